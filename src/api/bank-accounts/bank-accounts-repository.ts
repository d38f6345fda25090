import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { AccountDefaultParam, AccountEnableParam, PostAccountParam } from '@/model/bank-accounts/account-params';
import type { AccountDefaultResponse, AccountEnableResponse, PostAccountResponse } from '@/model/bank-accounts/account-responses';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import type {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import type { BankAccountsRemoteDataSource } from './bank-accounts-remote-data-source';

type Result<R> = Promise<Outcome<ErrorMessageFailure, R>>;

// The outcome's failure side is typed as the state's failure; the account
// list and add throw `Failure`, which their logic objects convert.
export abstract class BankAccountsRepository {
  abstract getAccounts(): Result<GetAccountResponse>;
  abstract postAccount(param: PostAccountParam): Result<PostAccountResponse>;
  abstract setDefaultAccount(param: AccountDefaultParam): Result<AccountDefaultResponse>;
  abstract switchAccountActivation(param: AccountEnableParam): Result<AccountEnableResponse>;
  abstract getCards(): Result<GetCardResponse>;
  abstract addCard(param: AddCardParam): Result<AddCardResponse>;
  abstract updateCardTitle(param: UpdateCardTitleParam): Result<UpdateCardTitleResponse>;
  abstract setDefaultCard(param: CardDefaultParam): Result<CardDefaultResponse>;
  abstract removeCard(param: RemoveCardParam): Result<RemoveCardResponse>;
}

export class BankAccountsRepositoryImpl extends BankAccountsRepository {
  constructor(private readonly remote: BankAccountsRemoteDataSource) {
    super();
  }

  getAccounts() {
    return outcomeOf<ErrorMessageFailure, GetAccountResponse>(this.remote.getAccounts());
  }

  postAccount(param: PostAccountParam) {
    return outcomeOf<ErrorMessageFailure, PostAccountResponse>(this.remote.postAccount(param));
  }

  setDefaultAccount(param: AccountDefaultParam) {
    return outcomeOf<ErrorMessageFailure, AccountDefaultResponse>(this.remote.setDefaultAccount(param));
  }

  switchAccountActivation(param: AccountEnableParam) {
    return outcomeOf<ErrorMessageFailure, AccountEnableResponse>(this.remote.switchAccountActivation(param));
  }

  getCards() {
    return outcomeOf<ErrorMessageFailure, GetCardResponse>(this.remote.getCards());
  }

  addCard(param: AddCardParam) {
    return outcomeOf<ErrorMessageFailure, AddCardResponse>(this.remote.addCard(param));
  }

  updateCardTitle(param: UpdateCardTitleParam) {
    return outcomeOf<ErrorMessageFailure, UpdateCardTitleResponse>(this.remote.updateCardTitle(param));
  }

  setDefaultCard(param: CardDefaultParam) {
    return outcomeOf<ErrorMessageFailure, CardDefaultResponse>(this.remote.setDefaultCard(param));
  }

  removeCard(param: RemoveCardParam) {
    return outcomeOf<ErrorMessageFailure, RemoveCardResponse>(this.remote.removeCard(param));
  }
}
