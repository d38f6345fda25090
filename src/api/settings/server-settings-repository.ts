import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import type { ServerSettingsRemoteDataSource } from './server-settings-remote-data-source';

export abstract class ServerSettingsRepository {
  abstract getServerSettings(): Promise<Outcome<Failure, ServerSettingsResponse>>;
}

export class ServerSettingsRepositoryImpl extends ServerSettingsRepository {
  constructor(private readonly remote: ServerSettingsRemoteDataSource) {
    super();
  }

  getServerSettings() {
    return outcomeOf<Failure, ServerSettingsResponse>(this.remote.getServerSettings());
  }
}
