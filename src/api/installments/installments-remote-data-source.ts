import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { installmentEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class InstallmentsRemoteDataSource extends endpointContract(installmentEndpoints) {}

export class InstallmentsRemoteDataSourceImpl extends endpointSender(InstallmentsRemoteDataSource) {}
