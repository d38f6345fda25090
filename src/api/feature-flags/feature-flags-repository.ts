import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import type { FeatureFlagsRemoteDataSource } from './feature-flags-remote-data-source';

export abstract class FeatureFlagsRepository {
  abstract getFeatureFlags(): Promise<Outcome<Failure, FeatureFlagsResponse>>;
}

export class FeatureFlagsRepositoryImpl extends FeatureFlagsRepository {
  constructor(private readonly remote: FeatureFlagsRemoteDataSource) {
    super();
  }

  getFeatureFlags() {
    return outcomeOf<Failure, FeatureFlagsResponse>(this.remote.getFeatureFlags());
  }
}
