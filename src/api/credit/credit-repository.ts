import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';
import type { CreditRemoteDataSource } from './credit-remote-data-source';

export abstract class CreditRepository {
  abstract getFenraBalance(serial: string): Promise<Outcome<Failure, FenraCardBalanceResponse>>;
}

export class CreditRepositoryImpl extends CreditRepository {
  constructor(private readonly remote: CreditRemoteDataSource) {
    super();
  }

  getFenraBalance(serial: string) {
    return outcomeOf<Failure, FenraCardBalanceResponse>(this.remote.getFenraBalance(serial));
  }
}
