/*
 * Builds the claims repository from the data source class, so the use cases can depend on the
 * abstract contract alone.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { HealthClaimRequestsRemoteDataSource } from './health-claim-requests-remote-data-source';

export abstract class HealthClaimRequestsRepository extends outcomeContract(HealthClaimRequestsRemoteDataSource) {}

export class HealthClaimRequestsRepositoryImpl extends outcomeForwarder(HealthClaimRequestsRepository, HealthClaimRequestsRemoteDataSource) {}
