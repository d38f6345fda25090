import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure } from '@/core/net/failure';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import type {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import type { NoParams } from '@/model/common/no-params';
import type { BankAccountsRepository } from './bank-accounts-repository';

export class GetCardUseCase implements UseCase<NoParams, GetCardResponse, ErrorMessageFailure> {
  constructor(private readonly repository: BankAccountsRepository) {}
  call(_: NoParams) {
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
