import { sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { rewriteVersion } from '@/core/net/version-rewrite';
import type { KobratIssueParams, KobratIssueResponse } from '@/model/gold-fund/kobrat';
import { goldFundEndpoints, KOBRAT_ISSUE_PATH } from './endpoints';

const { getKobratConfig, postKobratIssue } = goldFundEndpoints;

/** The Kobrat quote and issue; each throws `Failure` for a transport error. */
export abstract class KobratRemoteDataSource extends endpointContract({ getKobratConfig }, ['postKobratIssue']) {
  abstract postKobratIssue(params: KobratIssueParams): Promise<KobratIssueResponse>;
}

export class KobratRemoteDataSourceImpl extends endpointSender(KobratRemoteDataSource) {
  // The issue is served by the "/v2/" version; only a path segment is rewritten, never the host.
  postKobratIssue(params: KobratIssueParams) {
    return sendEndpoint(this.client, '', { ...postKobratIssue, path: rewriteVersion(this.base() + KOBRAT_ISSUE_PATH) }, params);
  }
}
