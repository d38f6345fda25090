import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';
import { getFenraBalanceEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class CreditRemoteDataSource {
  abstract getFenraBalance(serial: string): Promise<FenraCardBalanceResponse>;
}

export class CreditRemoteDataSourceImpl extends CreditRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  getFenraBalance(serial: string) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getFenraBalanceEndpoint, serial);
  }
}
