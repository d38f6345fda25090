import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import type { ServerSettingsRepository } from './server-settings-repository';

export class ServerSettingsUseCase implements UseCase<void, ServerSettingsResponse, Failure> {
  constructor(private readonly repository: ServerSettingsRepository) {}
  call() {
    return this.repository.getServerSettings();
  }
}
