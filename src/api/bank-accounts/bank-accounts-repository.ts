import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import type { BankAccountsRemoteDataSource } from './bank-accounts-remote-data-source';

// The outcome's failure side is typed as the state's failure; the data source
// throws `Failure`, which the logic object converts.
export abstract class BankAccountsRepository {
  abstract getAccounts(): Promise<Outcome<ErrorMessageFailure, GetAccountResponse>>;
}

export class BankAccountsRepositoryImpl extends BankAccountsRepository {
  constructor(private readonly remote: BankAccountsRemoteDataSource) {
    super();
  }

  getAccounts() {
    return outcomeOf<ErrorMessageFailure, GetAccountResponse>(this.remote.getAccounts());
  }
}
