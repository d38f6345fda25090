import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import { getServerSettingsEndpoint } from './endpoints';

export abstract class ServerSettingsRemoteDataSource {
  abstract getServerSettings(): Promise<ServerSettingsResponse>;
}

export class ServerSettingsRemoteDataSourceImpl extends ServerSettingsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getServerSettings(): Promise<ServerSettingsResponse> {
    return sendEndpoint(this.client, this.baseUrl, getServerSettingsEndpoint, undefined);
  }
}
