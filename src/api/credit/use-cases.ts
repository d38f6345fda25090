import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';
import type { CreditRepository } from './credit-repository';

export class FenraBalanceUseCase implements UseCase<string, FenraCardBalanceResponse, Failure> {
  constructor(private readonly repository: CreditRepository) {}
  call(serial: string) {
    return this.repository.getFenraBalance(serial);
  }
}
