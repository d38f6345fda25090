import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { ConfigKeyParams } from '@/model/settings/config-key-params';
import type { ConfigValueResponse } from '@/model/settings/config-value-response';
import { getConfigValueEndpoint } from './endpoints';

/** Single configuration keys of the server. */
export abstract class ConfigKeysRemoteDataSource {
  abstract getConfigValue(params: ConfigKeyParams): Promise<ConfigValueResponse>;
}

export class ConfigKeysRemoteDataSourceImpl extends ConfigKeysRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  getConfigValue(params: ConfigKeyParams): Promise<ConfigValueResponse> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getConfigValueEndpoint, params);
  }
}
