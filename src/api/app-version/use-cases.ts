import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import type { LastVersionResponse } from '@/model/app-version/last-version-response';
import type { AppVersionRepository } from './app-version-repository';

export class AppVersionUseCase implements UseCase<LastVersionParams, LastVersionResponse, Failure> {
  constructor(private readonly repository: AppVersionRepository) {}
  call(params: LastVersionParams) {
    return this.repository.getLastVersion(params);
  }
}
