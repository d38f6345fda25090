import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FireClaimParams, FireClaimReasonsParam } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimReasonsResponse, FireClaimResponse, FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';
import type { PolicyListResponse } from '@/model/policies/policy-responses';
import type { FireClaimRemoteDataSource } from './fire-claim-remote-data-source';

export abstract class FireClaimRepository {
  abstract getFirePolicies(): Promise<Outcome<Failure, PolicyListResponse>>;
  abstract getFireClaimReasons(param: FireClaimReasonsParam): Promise<Outcome<Failure, FireClaimReasonsResponse>>;
  abstract getFireDamagedOwnershipTypes(): Promise<Outcome<Failure, FireDamagedOwnershipTypesResponse>>;
  abstract getFireDamagedItems(): Promise<Outcome<Failure, FireDamagedOwnershipTypesResponse>>;
  abstract postFireClaim(param: FireClaimParams): Promise<Outcome<Failure, FireClaimResponse>>;
}

export class FireClaimRepositoryImpl extends FireClaimRepository {
  constructor(private readonly remote: FireClaimRemoteDataSource) {
    super();
  }

  getFirePolicies() {
    return outcomeOf<Failure, PolicyListResponse>(this.remote.getFirePolicies());
  }

  getFireClaimReasons(param: FireClaimReasonsParam) {
    return outcomeOf<Failure, FireClaimReasonsResponse>(this.remote.getFireClaimReasons(param));
  }

  getFireDamagedOwnershipTypes() {
    return outcomeOf<Failure, FireDamagedOwnershipTypesResponse>(this.remote.getFireDamagedOwnershipTypes());
  }

  getFireDamagedItems() {
    return outcomeOf<Failure, FireDamagedOwnershipTypesResponse>(this.remote.getFireDamagedItems());
  }

  postFireClaim(param: FireClaimParams) {
    return outcomeOf<Failure, FireClaimResponse>(this.remote.postFireClaim(param));
  }
}
