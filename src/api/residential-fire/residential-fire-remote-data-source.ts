import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { residentialFireEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ResidentialFireRemoteDataSource extends endpointContract(residentialFireEndpoints) {}

export class ResidentialFireRemoteDataSourceImpl extends endpointSender(ResidentialFireRemoteDataSource) {}
