import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import type {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import { addCardEndpoint, getCardsEndpoint, removeCardEndpoint, setDefaultCardEndpoint, updateCardTitleEndpoint } from './card-endpoints';

export abstract class BankAccountsRemoteDataSource {
  abstract getCards(): Promise<GetCardResponse>;
  abstract addCard(param: AddCardParam): Promise<AddCardResponse>;
  abstract updateCardTitle(param: UpdateCardTitleParam): Promise<UpdateCardTitleResponse>;
  abstract setDefaultCard(param: CardDefaultParam): Promise<CardDefaultResponse>;
  abstract removeCard(param: RemoveCardParam): Promise<RemoveCardResponse>;
}

export class BankAccountsRemoteDataSourceImpl extends BankAccountsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `baseURL` unchanged. */
    private readonly cardBase: string,
  ) {
    super();
  }

  getCards(): Promise<GetCardResponse> {
    return sendEndpoint(this.client, this.cardBase, getCardsEndpoint, undefined);
  }

  addCard(param: AddCardParam): Promise<AddCardResponse> {
    return sendEndpoint(this.client, this.cardBase, addCardEndpoint, param);
  }

  updateCardTitle(param: UpdateCardTitleParam): Promise<UpdateCardTitleResponse> {
    return sendEndpoint(this.client, this.cardBase, updateCardTitleEndpoint, param);
  }

  setDefaultCard(param: CardDefaultParam): Promise<CardDefaultResponse> {
    return sendEndpoint(this.client, this.cardBase, setDefaultCardEndpoint, param);
  }

  removeCard(param: RemoveCardParam): Promise<RemoveCardResponse> {
    return sendEndpoint(this.client, this.cardBase, removeCardEndpoint, param);
  }
}
