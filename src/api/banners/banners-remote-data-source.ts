import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { BannersResponse } from '@/model/banners/banners-response';
import { getBannersEndpoint } from './endpoints';

export abstract class BannersRemoteDataSource {
  abstract getBanners(): Promise<BannersResponse>;
}

export class BannersRemoteDataSourceImpl extends BannersRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  getBanners(): Promise<BannersResponse> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getBannersEndpoint, undefined);
  }
}
