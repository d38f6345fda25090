import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { BannersResponse } from '@/model/banners/banners-response';
import type { BannersRemoteDataSource } from './banners-remote-data-source';

export abstract class BannersRepository {
  abstract getBanners(): Promise<Outcome<Failure, BannersResponse>>;
}

export class BannersRepositoryImpl extends BannersRepository {
  constructor(private readonly remote: BannersRemoteDataSource) {
    super();
  }

  getBanners() {
    return outcomeOf<Failure, BannersResponse>(this.remote.getBanners());
  }
}
