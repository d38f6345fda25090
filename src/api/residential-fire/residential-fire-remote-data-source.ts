import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { FireIssuanceParam, FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import type { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from '@/model/residential-fire/fire-responses';
import { fireIssueEndpoint, firePackagesEndpoint, fireSpecialConditionsEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ResidentialFireRemoteDataSource {
  abstract getFirePackages(): Promise<PackagesResponse>;
  abstract getFireSpecialConditions(param: FireSpecialConditionsParam): Promise<FireSpecialConditionsResponse>;
  abstract issueFirePolicy(param: FireIssuanceParam): Promise<FireIssueResponse>;
}

export class ResidentialFireRemoteDataSourceImpl extends ResidentialFireRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private base() {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  getFirePackages() {
    return sendEndpoint(this.client, this.base(), firePackagesEndpoint, undefined);
  }

  getFireSpecialConditions(param: FireSpecialConditionsParam) {
    return sendEndpoint(this.client, this.base(), fireSpecialConditionsEndpoint, param);
  }

  issueFirePolicy(param: FireIssuanceParam) {
    return sendEndpoint(this.client, this.base(), fireIssueEndpoint, param);
  }
}
