import { sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { rewriteVersion } from '@/core/net/version-rewrite';
import type { HealthProfileAnswer, HealthProfileFormResponse } from '@/model/health-profile/health-profile-form';
import { formsPath, getHealthProfileFormEndpoint, healthProfileEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class HealthProfileRemoteDataSource extends endpointContract(healthProfileEndpoints, ['getHealthProfileForm']) {
  abstract getHealthProfileForm(params: HealthProfileAnswer): Promise<HealthProfileFormResponse>;
}

/** On `dorxUrl`; the save as its row says. */
export class HealthProfileRemoteDataSourceImpl extends endpointSender(HealthProfileRemoteDataSource) {
  // The fetch is served by the "/v2/" version; only a path segment is rewritten, never the host.
  getHealthProfileForm(params: HealthProfileAnswer) {
    const row = getHealthProfileFormEndpoint;
    return sendEndpoint(this.client, '', { ...row, path: (p: HealthProfileAnswer) => rewriteVersion(this.base() + formsPath(p)) }, params);
  }
}
