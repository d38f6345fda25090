import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import type {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import type { BankAccountsRemoteDataSource } from './bank-accounts-remote-data-source';

type Result<R> = Promise<Outcome<ErrorMessageFailure, R>>;

export abstract class BankAccountsRepository {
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
