// The saved-card calls, on the card base (`baseURL`, ending in "/"), with the
// errorMessage envelope; transport errors are read from the reply body.
import { endpoint, errorMessageReply } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import type { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import {
  AddCardResponse,
  CardDefaultResponse,
  GetCardResponse,
  RemoveCardResponse,
  UpdateCardTitleResponse,
} from '@/model/bank-accounts/card-responses';
import { readAddedBankCard, readBankCardList } from './json/card-readers';

/**
 * Escapes "/" as "%2F" among others, so an id cannot add path segments: "7/../x" becomes
 * "7%2F..%2Fx".
 */
const segment = encodeURIComponent;

/**
 * The cards are read from the envelope's `data`; the label names that part to the reader.
 */
export const getCardsEndpoint = endpoint<void, GetCardResponse>({
  method: 'GET',
  path: 'bankcards',
  reply: errorMessageReply((envelope) => new GetCardResponse(envelope, readBankCardList(JsonReader.of(envelope.data, 'the card list')))),
  mapError: mapTransportErrorFromBody,
});

export const addCardEndpoint = endpoint<AddCardParam, AddCardResponse>({
  method: 'POST',
  path: 'bankcards',
  // The param object itself is the body, so its serialised form decides the keys and their order.
  body: (param) => param,
  reply: errorMessageReply((envelope) => new AddCardResponse(envelope, readAddedBankCard(JsonReader.of(envelope.data, 'the added card')))),
  mapError: mapTransportErrorFromBody,
});

/**
 * Shares its path with the list and the add; only the method tells them apart.
 */
export const updateCardTitleEndpoint = endpoint<UpdateCardTitleParam, UpdateCardTitleResponse>({
  method: 'PUT',
  path: 'bankcards',
  // The card id travels in here, as the path does not name the card.
  body: (param) => param,
  reply: errorMessageReply((envelope) => new UpdateCardTitleResponse(envelope)),
  mapError: mapTransportErrorFromBody,
});

export const setDefaultCardEndpoint = endpoint<CardDefaultParam, CardDefaultResponse>({
  method: 'PATCH',
  // The id is in the path and no body is defined, so the param is used for nothing else.
  path: (param) => `bankcards/${segment(param.cardId)}/default`,
  reply: errorMessageReply((envelope) => new CardDefaultResponse(envelope)),
  mapError: mapTransportErrorFromBody,
});

export const removeCardEndpoint = endpoint<RemoveCardParam, RemoveCardResponse>({
  method: 'DELETE',
  // Encoded like the default call; without it an id with a slash would address another path.
  path: (param) => `bankcards/${segment(param.cardId)}`,
  reply: errorMessageReply((envelope) => new RemoveCardResponse(envelope)),
  mapError: mapTransportErrorFromBody,
});
