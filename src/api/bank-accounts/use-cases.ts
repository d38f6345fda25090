import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import type { BankAccountsRepository } from './bank-accounts-repository';

export class GetAccountUseCase implements UseCase<NoParams, GetAccountResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  // The record carries nothing; it is not passed on.
  call(_params: NoParams) {
    return this.repository.getAccounts();
  }
}
