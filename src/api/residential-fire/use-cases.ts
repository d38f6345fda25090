import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { FireIssuanceParam, FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import type { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from '@/model/residential-fire/fire-responses';
import type { ResidentialFireRepository } from './residential-fire-repository';

export class PackagesUseCase implements UseCase<NoParams, PackagesResponse, Failure> {
  constructor(private readonly repository: ResidentialFireRepository) {}
  call() {
    return this.repository.getFirePackages();
  }
}

export class FireSpecialConditionsUseCase implements UseCase<FireSpecialConditionsParam, FireSpecialConditionsResponse, Failure> {
  constructor(private readonly repository: ResidentialFireRepository) {}
  call(param: FireSpecialConditionsParam) {
    return this.repository.getFireSpecialConditions(param);
  }
}

export class FireIssueUseCase implements UseCase<FireIssuanceParam, FireIssueResponse, Failure> {
  constructor(private readonly repository: ResidentialFireRepository) {}
  call(param: FireIssuanceParam) {
    return this.repository.issueFirePolicy(param);
  }
}
