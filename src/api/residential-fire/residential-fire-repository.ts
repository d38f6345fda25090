import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FireIssuanceParam, FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import type { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from '@/model/residential-fire/fire-responses';
import type { ResidentialFireRemoteDataSource } from './residential-fire-remote-data-source';

export abstract class ResidentialFireRepository {
  abstract getFirePackages(): Promise<Outcome<Failure, PackagesResponse>>;
  abstract getFireSpecialConditions(param: FireSpecialConditionsParam): Promise<Outcome<Failure, FireSpecialConditionsResponse>>;
  abstract issueFirePolicy(param: FireIssuanceParam): Promise<Outcome<Failure, FireIssueResponse>>;
}

export class ResidentialFireRepositoryImpl extends ResidentialFireRepository {
  constructor(private readonly remote: ResidentialFireRemoteDataSource) {
    super();
  }

  getFirePackages() {
    return outcomeOf<Failure, PackagesResponse>(this.remote.getFirePackages());
  }

  getFireSpecialConditions(param: FireSpecialConditionsParam) {
    return outcomeOf<Failure, FireSpecialConditionsResponse>(this.remote.getFireSpecialConditions(param));
  }

  issueFirePolicy(param: FireIssuanceParam) {
    return outcomeOf<Failure, FireIssueResponse>(this.remote.issueFirePolicy(param));
  }
}
