import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { FireClaimParams, FireClaimReasonsParam } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimReasonsResponse, FireClaimResponse, FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';
import type { PolicyListResponse } from '@/model/policies/policy-responses';
import type { FireClaimRepository } from './fire-claim-repository';

export class GetFirePoliciesUseCase implements UseCase<NoParams, PolicyListResponse, Failure> {
  constructor(private readonly repository: FireClaimRepository) {}
  call() {
    return this.repository.getFirePolicies();
  }
}

export class FireClaimReasonsUseCase implements UseCase<FireClaimReasonsParam, FireClaimReasonsResponse, Failure> {
  constructor(private readonly repository: FireClaimRepository) {}
  call(param: FireClaimReasonsParam) {
    return this.repository.getFireClaimReasons(param);
  }
}

export class FireDamagedOwnershipTypesUseCase implements UseCase<NoParams, FireDamagedOwnershipTypesResponse, Failure> {
  constructor(private readonly repository: FireClaimRepository) {}
  call() {
    return this.repository.getFireDamagedOwnershipTypes();
  }
}

export class FireDamagedItemsUseCase implements UseCase<NoParams, FireDamagedOwnershipTypesResponse, Failure> {
  constructor(private readonly repository: FireClaimRepository) {}
  call() {
    return this.repository.getFireDamagedItems();
  }
}

export class FireClaimSubmitUseCase implements UseCase<FireClaimParams, FireClaimResponse, Failure> {
  constructor(private readonly repository: FireClaimRepository) {}
  call(param: FireClaimParams) {
    return this.repository.postFireClaim(param);
  }
}
