import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { healthClaimRequestsEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class HealthClaimRequestsRemoteDataSource extends endpointContract(healthClaimRequestsEndpoints) {}

export class HealthClaimRequestsRemoteDataSourceImpl extends endpointSender(HealthClaimRequestsRemoteDataSource) {}
