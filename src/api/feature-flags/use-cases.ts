import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import type { FeatureFlagsRepository } from './feature-flags-repository';

export class FeatureFlagsUseCase implements UseCase<NoParams, FeatureFlagsResponse, Failure> {
  constructor(private readonly repository: FeatureFlagsRepository) {}
  call(_params: NoParams) {
    return this.repository.getFeatureFlags();
  }
}
