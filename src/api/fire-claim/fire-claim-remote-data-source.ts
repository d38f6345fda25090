import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { FireClaimParams, FireClaimReasonsParam } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimReasonsResponse, FireClaimResponse, FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';
import type { PolicyListResponse } from '@/model/policies/policy-responses';
import {
  fireClaimEndpoint,
  fireClaimReasonsEndpoint,
  fireDamagedItemsEndpoint,
  fireOwnershipTypesEndpoint,
  firePoliciesEndpoint,
} from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class FireClaimRemoteDataSource {
  abstract getFirePolicies(): Promise<PolicyListResponse>;
  abstract getFireClaimReasons(param: FireClaimReasonsParam): Promise<FireClaimReasonsResponse>;
  abstract getFireDamagedOwnershipTypes(): Promise<FireDamagedOwnershipTypesResponse>;
  abstract getFireDamagedItems(): Promise<FireDamagedOwnershipTypesResponse>;
  abstract postFireClaim(param: FireClaimParams): Promise<FireClaimResponse>;
}

export class FireClaimRemoteDataSourceImpl extends FireClaimRemoteDataSource {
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

  getFirePolicies() {
    return sendEndpoint(this.client, this.base(), firePoliciesEndpoint, undefined);
  }

  getFireClaimReasons(param: FireClaimReasonsParam) {
    return sendEndpoint(this.client, this.base(), fireClaimReasonsEndpoint, param);
  }

  getFireDamagedOwnershipTypes() {
    return sendEndpoint(this.client, this.base(), fireOwnershipTypesEndpoint, undefined);
  }

  getFireDamagedItems() {
    return sendEndpoint(this.client, this.base(), fireDamagedItemsEndpoint, undefined);
  }

  postFireClaim(param: FireClaimParams) {
    return sendEndpoint(this.client, this.base(), fireClaimEndpoint, param);
  }
}
