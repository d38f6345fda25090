// The bank-account endpoints. The account list and add go to the account base
// (`dorxUrl` + "/users/Profile/") in `BaseResponse`; the account switches and
// the card calls go to `baseURL` (which ends in "/"), in the errorMessage
// envelope, with transport errors read from the reply body. Values in a path
// are percent-encoded as one segment.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { errorMessageReply } from '@/core/net/error-message-envelope';
import { JsonReader } from '@/core/net/chain/json-reader';
import { mapTransportError } from '@/core/net/map-transport-error';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import type { AccountDefaultParam, AccountEnableParam, PostAccountParam } from '@/model/bank-accounts/account-params';
import { AccountDefaultResponse, AccountEnableResponse, PostAccountResponse } from '@/model/bank-accounts/account-responses';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import { readGetAccountResponse } from './json/bank-account-readers';
import { readAddedBankCard, readBankCardList } from './json/card-readers';

/** The path after `dorxUrl` that every account call starts with. */
export const ACCOUNT_BASE_PATH = '/users/Profile/';

/**
 * Meant for one path value at a time. Applied to a whole path it would escape the separating
 * slashes as well.
 */
const segment = encodeURIComponent;

/**
 * The keys are the call names of the remote data source, whose contract is built from this object.
 * It lists `getAccounts` and `postAccount` by string to pick the account base, and any other name
 * goes to the card base, so renaming one of those two here without changing that list would send
 * the call to the wrong base.
 */
export const bankAccountsEndpoints = {
  getAccounts: endpoint<void, GetAccountResponse>({
    method: 'GET',
    path: 'accounts',
    reply: baseReply(readGetAccountResponse),
    mapError: mapTransportError,
  }),

  postAccount: endpoint<PostAccountParam, PostAccountResponse>({
    method: 'POST',
    path: 'account',
    // The param is sent as it is; its serialised form also holds `stringify`, `hashCode` and
    // `props`, with `props` last.
    body: (param) => param,
    reply: baseReply((envelope) => new PostAccountResponse(envelope)),
    mapError: mapTransportError,
  }),

  setDefaultAccount: endpoint<AccountDefaultParam, AccountDefaultResponse>({
    method: 'PUT',
    // Only the IBAN is encoded, not the fixed parts: "IR 1/2" gives
    // "Account/Iban/IR%201%2F2/Default".
    path: (param) => `Account/Iban/${segment(param.iban)}/Default`,
    reply: errorMessageReply((envelope) => new AccountDefaultResponse(envelope)),
    mapError: mapTransportErrorFromBody,
  }),

  // The record carries the current activation, so the call flips it.
  switchAccountActivation: endpoint<AccountEnableParam, AccountEnableResponse>({
    method: 'PUT',
    // True means the account is active now, so it goes to Disable; false goes to Enable. A caller
    // that passed the wanted status instead would get the reverse of what it asked for.
    path: (param) => (param.activationStatus ? 'Account/Disable' : 'Account/Enable'),
    // The status is sent unflipped, so a call to Disable has `activationStatus` true in its body.
    body: (param) => param,
    reply: errorMessageReply((envelope) => new AccountEnableResponse(envelope)),
    mapError: mapTransportErrorFromBody,
  }),

  getCards: endpoint<void, GetCardResponse>({
    method: 'GET',
    path: 'bankcards',
    reply: errorMessageReply((envelope) => new GetCardResponse(envelope, readBankCardList(JsonReader.of(envelope.data, 'the card list')))),
    mapError: mapTransportErrorFromBody,
  }),

  addCard: endpoint<AddCardParam, AddCardResponse>({
    method: 'POST',
    path: 'bankcards',
    // Carries the full card number; the "***" appears only when the param is printed.
    body: (param) => param,
    reply: errorMessageReply((envelope) => new AddCardResponse(envelope, readAddedBankCard(JsonReader.of(envelope.data, 'the added card')))),
    mapError: mapTransportErrorFromBody,
  }),

  updateCardTitle: endpoint<UpdateCardTitleParam, UpdateCardTitleResponse>({
    method: 'PUT',
    path: 'bankcards',
    // Holds both the card id and the new title, since the path is the same for every card.
    body: (param) => param,
    reply: errorMessageReply((envelope) => new UpdateCardTitleResponse(envelope)),
    mapError: mapTransportErrorFromBody,
  }),

  setDefaultCard: endpoint<CardDefaultParam, CardDefaultResponse>({
    method: 'PATCH',
    // Unlike the rename, this names the card in the path and defines no body.
    path: (param) => `bankcards/${segment(param.cardId)}/default`,
    reply: errorMessageReply((envelope) => new CardDefaultResponse(envelope)),
    mapError: mapTransportErrorFromBody,
  }),

  removeCard: endpoint<RemoveCardParam, RemoveCardResponse>({
    method: 'DELETE',
    // The id "7" gives "bankcards/7", sent with an empty body. The response keeps only the
    // envelope, not the cards that remain.
    path: (param) => `bankcards/${segment(param.cardId)}`,
    reply: errorMessageReply((envelope) => new RemoveCardResponse(envelope)),
    mapError: mapTransportErrorFromBody,
  }),
};
