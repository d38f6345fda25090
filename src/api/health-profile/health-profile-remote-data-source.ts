import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint, type Endpoint } from '@/core/net/chain/endpoint';
import { rewriteVersion } from '@/core/net/version-rewrite';
import type {
  HealthProfileAnswer,
  HealthProfileFormResponse,
  HealthProfileUpdateResponse,
} from '@/model/health-profile/health-profile-form';
import { getHealthProfileFormEndpoint, updateHealthProfileFormEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class HealthProfileRemoteDataSource {
  abstract getHealthProfileForm(params: HealthProfileAnswer): Promise<HealthProfileFormResponse>;
  abstract updateHealthProfileForm(params: HealthProfileAnswer): Promise<HealthProfileUpdateResponse>;
}

export class HealthProfileRemoteDataSourceImpl extends HealthProfileRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  // The fetch is served by the "/v2/" version; only a path segment is rewritten, never the host.
  getHealthProfileForm(params: HealthProfileAnswer) {
    const row = getHealthProfileFormEndpoint;
    const rewritten: Endpoint<HealthProfileAnswer, HealthProfileFormResponse> = {
      ...row,
      path: (p) => rewriteVersion(this.baseUrl + (row.path as (p: HealthProfileAnswer) => string)(p)),
    };
    return sendEndpoint(this.client, '', rewritten, params);
  }

  updateHealthProfileForm(params: HealthProfileAnswer) {
    return sendEndpoint(this.client, this.baseUrl, updateHealthProfileFormEndpoint, params);
  }
}
