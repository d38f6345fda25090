import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import { getFeatureFlagsEndpoint } from './endpoints';

export abstract class FeatureFlagsRemoteDataSource {
  abstract getFeatureFlags(): Promise<FeatureFlagsResponse>;
}

export class FeatureFlagsRemoteDataSourceImpl extends FeatureFlagsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getFeatureFlags(): Promise<FeatureFlagsResponse> {
    return sendEndpoint(this.client, this.baseUrl, getFeatureFlagsEndpoint, undefined);
  }
}
