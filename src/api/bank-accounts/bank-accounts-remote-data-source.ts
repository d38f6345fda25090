import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import { ACCOUNT_BASE_PATH, getAccountsEndpoint } from './endpoints';

export abstract class BankAccountsRemoteDataSource {
  /** Throws `Failure` for a transport error. */
  abstract getAccounts(): Promise<GetAccountResponse>;
}

export class BankAccountsRemoteDataSourceImpl extends BankAccountsRemoteDataSource {
  /** `dorxUrl` + "/users/Profile/", or null when the configuration has no `dorxUrl`. */
  private readonly accountBase: string | null;

  constructor(
    private readonly client: ApiClient,
    /** `baseURL`, for the card calls; its paths follow it directly. */
    protected readonly cardBase: string,
    dorxUrl: string | null,
  ) {
    super();
    this.accountBase = dorxUrl === null ? null : dorxUrl + ACCOUNT_BASE_PATH;
  }

  async getAccounts(): Promise<GetAccountResponse> {
    return sendEndpoint(this.client, requireBase(this.accountBase, 'dorxUrl'), getAccountsEndpoint, undefined);
  }
}
