import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import type { LastVersionResponse } from '@/model/app-version/last-version-response';
import type { AppVersionRemoteDataSource } from './app-version-remote-data-source';

export abstract class AppVersionRepository {
  abstract getLastVersion(params: LastVersionParams): Promise<Outcome<Failure, LastVersionResponse>>;
}

export class AppVersionRepositoryImpl extends AppVersionRepository {
  constructor(private readonly remote: AppVersionRemoteDataSource) {
    super();
  }

  getLastVersion(params: LastVersionParams) {
    return outcomeOf<Failure, LastVersionResponse>(this.remote.getLastVersion(params));
  }
}
