import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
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
import {
  ACCOUNT_BASE_PATH,
  addCardEndpoint,
  getAccountsEndpoint,
  getCardsEndpoint,
  postAccountEndpoint,
  removeCardEndpoint,
  setDefaultAccountEndpoint,
  setDefaultCardEndpoint,
  switchAccountActivationEndpoint,
  updateCardTitleEndpoint,
} from './endpoints';

export abstract class BankAccountsRemoteDataSource {
  /** Throws `Failure` for a transport error. */
  abstract getAccounts(): Promise<GetAccountResponse>;
  /** Throws `Failure` for a transport error. */
  abstract postAccount(param: PostAccountParam): Promise<PostAccountResponse>;
  abstract setDefaultAccount(param: AccountDefaultParam): Promise<AccountDefaultResponse>;
  abstract switchAccountActivation(param: AccountEnableParam): Promise<AccountEnableResponse>;
  abstract getCards(): Promise<GetCardResponse>;
  abstract addCard(param: AddCardParam): Promise<AddCardResponse>;
  abstract updateCardTitle(param: UpdateCardTitleParam): Promise<UpdateCardTitleResponse>;
  abstract setDefaultCard(param: CardDefaultParam): Promise<CardDefaultResponse>;
  abstract removeCard(param: RemoveCardParam): Promise<RemoveCardResponse>;
}

export class BankAccountsRemoteDataSourceImpl extends BankAccountsRemoteDataSource {
  /** `dorxUrl` + "/users/Profile/", or null when the configuration has no `dorxUrl`. */
  private readonly accountBase: string | null;

  constructor(
    private readonly client: ApiClient,
    /** `baseURL`, for the card calls and the account switches; its paths follow it directly. */
    protected readonly cardBase: string,
    dorxUrl: string | null,
  ) {
    super();
    this.accountBase = dorxUrl === null ? null : dorxUrl + ACCOUNT_BASE_PATH;
  }

  async getAccounts(): Promise<GetAccountResponse> {
    return sendEndpoint(this.client, requireBase(this.accountBase, 'dorxUrl'), getAccountsEndpoint, undefined);
  }

  async postAccount(param: PostAccountParam): Promise<PostAccountResponse> {
    return sendEndpoint(this.client, requireBase(this.accountBase, 'dorxUrl'), postAccountEndpoint, param);
  }

  setDefaultAccount(param: AccountDefaultParam): Promise<AccountDefaultResponse> {
    return sendEndpoint(this.client, this.cardBase, setDefaultAccountEndpoint, param);
  }

  switchAccountActivation(param: AccountEnableParam): Promise<AccountEnableResponse> {
    return sendEndpoint(this.client, this.cardBase, switchAccountActivationEndpoint, param);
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
