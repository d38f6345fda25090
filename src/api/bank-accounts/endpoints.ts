// The bank-account endpoints. The account calls go to the account base
// (`dorxUrl` + "/users/Profile/"), the card calls to `baseURL`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { mapTransportError } from '@/core/net/map-transport-error';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import { readGetAccountResponse } from './json/bank-account-readers';

/** The path after `dorxUrl` that every account call starts with. */
export const ACCOUNT_BASE_PATH = '/users/Profile/';

export const getAccountsEndpoint = endpoint<void, GetAccountResponse>({
  method: 'GET',
  path: 'accounts',
  reply: baseReply(readGetAccountResponse),
  mapError: mapTransportError,
});
