import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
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
import type { NoParams } from '@/model/common/no-params';
import type { BankAccountsRepository } from './bank-accounts-repository';

export class GetAccountUseCase implements UseCase<NoParams, GetAccountResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  // The record carries nothing; it is not passed on.
  call(_params: NoParams) {
    return this.repository.getAccounts();
  }
}

export class PostAccountUseCase implements UseCase<PostAccountParam, PostAccountResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: PostAccountParam) {
    return this.repository.postAccount(param);
  }
}

export class AccountDefaultUseCase implements UseCase<AccountDefaultParam, AccountDefaultResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: AccountDefaultParam) {
    return this.repository.setDefaultAccount(param);
  }
}

export class AccountEnableUseCase implements UseCase<AccountEnableParam, AccountEnableResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: AccountEnableParam) {
    return this.repository.switchAccountActivation(param);
  }
}

/** The IBAN look-up of the entry page: it calls nothing. */
export class GetAccountIbanUseCase {
  constructor(readonly repository: BankAccountsRepository) {}
}

export class GetCardUseCase implements UseCase<NoParams, GetCardResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(_params: NoParams) {
    return this.repository.getCards();
  }
}

export class AddCardUseCase implements UseCase<AddCardParam, AddCardResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: AddCardParam) {
    return this.repository.addCard(param);
  }
}

export class UpdateCardTitleUseCase implements UseCase<UpdateCardTitleParam, UpdateCardTitleResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: UpdateCardTitleParam) {
    return this.repository.updateCardTitle(param);
  }
}

export class CardDefaultUseCase implements UseCase<CardDefaultParam, CardDefaultResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: CardDefaultParam) {
    return this.repository.setDefaultCard(param);
  }
}

export class RemoveCardUseCase implements UseCase<RemoveCardParam, RemoveCardResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(param: RemoveCardParam) {
    return this.repository.removeCard(param);
  }
}
