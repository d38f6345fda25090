import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import type { ConfigKeyParams } from '@/model/settings/config-key-params';
import type { ConfigValueResponse } from '@/model/settings/config-value-response';
import type { ConfigKeysRepository } from './config-keys-repository';
import type { ServerSettingsRepository } from './server-settings-repository';

export class ServerSettingsUseCase implements UseCase<void, ServerSettingsResponse, Failure> {
  constructor(private readonly repository: ServerSettingsRepository) {}
  call() {
    return this.repository.getServerSettings();
  }
}

export class ConfigValueUseCase implements UseCase<ConfigKeyParams, ConfigValueResponse, Failure> {
  constructor(private readonly repository: ConfigKeysRepository) {}
  call(params: ConfigKeyParams) {
    return this.repository.getConfigValue(params);
  }
}
