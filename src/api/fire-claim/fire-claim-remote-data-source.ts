import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { fireClaimEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class FireClaimRemoteDataSource extends endpointContract(fireClaimEndpoints) {}

export class FireClaimRemoteDataSourceImpl extends endpointSender(FireClaimRemoteDataSource) {}
