import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { DarmanInfoPercentageParam, DarmanInfoPercentageResponse } from '@/model/family-health/darman-info-percentage';
import type { FamilyHealthRemoteDataSource } from './family-health-remote-data-source';

export abstract class FamilyHealthRepository {
  abstract getHealthProfilePercentages(param: DarmanInfoPercentageParam): Promise<Outcome<Failure, DarmanInfoPercentageResponse>>;
}

export class FamilyHealthRepositoryImpl extends FamilyHealthRepository {
  constructor(private readonly remote: FamilyHealthRemoteDataSource) {
    super();
  }

  getHealthProfilePercentages(param: DarmanInfoPercentageParam) {
    return outcomeOf<Failure, DarmanInfoPercentageResponse>(this.remote.getHealthProfilePercentages(param));
  }
}
