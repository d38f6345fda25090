import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { DarmanInfoPercentageParam, DarmanInfoPercentageResponse } from '@/model/family-health/darman-info-percentage';
import type { FamilyHealthRepository } from './family-health-repository';

export class DarmanInfoPercentageUseCase implements UseCase<DarmanInfoPercentageParam, DarmanInfoPercentageResponse, Failure> {
  constructor(private readonly repository: FamilyHealthRepository) {}
  call(param: DarmanInfoPercentageParam) {
    return this.repository.getHealthProfilePercentages(param);
  }
}
