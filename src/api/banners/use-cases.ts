import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { BannersResponse } from '@/model/banners/banners-response';
import type { BannersRepository } from './banners-repository';

export class BannersUseCase implements UseCase<NoParams, BannersResponse, Failure> {
  constructor(private readonly repository: BannersRepository) {}
  call(_params: NoParams) {
    return this.repository.getBanners();
  }
}
