import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import type { LastVersionResponse } from '@/model/app-version/last-version-response';
import { getLastVersionEndpoint } from './endpoints';

export abstract class AppVersionRemoteDataSource {
  abstract getLastVersion(params: LastVersionParams): Promise<LastVersionResponse>;
}

export class AppVersionRemoteDataSourceImpl extends AppVersionRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getLastVersion(params: LastVersionParams): Promise<LastVersionResponse> {
    return sendEndpoint(this.client, this.baseUrl, getLastVersionEndpoint, params);
  }
}
