import type { ApiClient } from '@/core/net/api-client';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { ACCOUNT_BASE_PATH, bankAccountsEndpoints } from './endpoints';

/** The account list and the new account throw `Failure` for a transport error. */
export abstract class BankAccountsRemoteDataSource extends endpointContract(bankAccountsEndpoints) {}

const ON_ACCOUNT_BASE: ReadonlySet<string> = new Set(['getAccounts', 'postAccount']);

/** The account list and the new account on `dorxUrl` + "/users/Profile/" (failing when there is no `dorxUrl`); the rest on `cardBase`. */
export class BankAccountsRemoteDataSourceImpl extends endpointSender(BankAccountsRemoteDataSource) {
  constructor(
    client: ApiClient,
    /** `baseURL`, for the card calls and the account switches; its paths follow it directly. */
    protected readonly cardBase: string,
    dorxUrl: string | null,
  ) {
    super(client, dorxUrl === null ? null : dorxUrl + ACCOUNT_BASE_PATH);
  }

  override baseFor(call: string): string {
    return ON_ACCOUNT_BASE.has(call) ? this.base() : this.cardBase;
  }
}
