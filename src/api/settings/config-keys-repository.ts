import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ConfigKeyParams } from '@/model/settings/config-key-params';
import type { ConfigValueResponse } from '@/model/settings/config-value-response';
import type { ConfigKeysRemoteDataSource } from './config-keys-remote-data-source';

export abstract class ConfigKeysRepository {
  abstract getConfigValue(params: ConfigKeyParams): Promise<Outcome<Failure, ConfigValueResponse>>;
}

export class ConfigKeysRepositoryImpl extends ConfigKeysRepository {
  constructor(private readonly remote: ConfigKeysRemoteDataSource) {
    super();
  }

  getConfigValue(params: ConfigKeyParams) {
    return outcomeOf<Failure, ConfigValueResponse>(this.remote.getConfigValue(params));
  }
}
