import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { medicalLiabilityEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class MedicalLiabilityRemoteDataSource extends endpointContract(medicalLiabilityEndpoints) {}

export class MedicalLiabilityRemoteDataSourceImpl extends endpointSender(MedicalLiabilityRemoteDataSource) {}
