// Wire readers of the home-fire claim replies.
import { readEntityList, type JsonReader } from '@/core/net/chain/json-reader';
import type { BaseResponse } from '@/core/net/base-response';
import { FireClaimReason, FireDamagedOwnershipType } from '@/model/fire-claim/fire-claim-params';
import { FireClaimReasonPage, FireClaimResult, FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';

/**
 * Both fields may be null, so a caller has to cope with a reason that lacks its id or title.
 */
export function readFireClaimReason(r: JsonReader): FireClaimReason {
  return new FireClaimReason({ id: r.integerOrNull('id'), title: r.textOrNull('title') });
}

export function readFireClaimReasonPage(r: JsonReader): FireClaimReasonPage {
  // `itemsCount` is taken from the reply, not counted from `items`, so the two need not agree.
  return new FireClaimReasonPage({ items: r.entitiesOrNull('items', readFireClaimReason), itemsCount: r.integerOrNull('itemsCount') });
}

export function readOwnershipType(r: JsonReader): FireDamagedOwnershipType {
  return new FireDamagedOwnershipType({ key: r.textOrNull('key'), value: r.integerOrNull('value'), title: r.textOrNull('title') });
}

/** A list reply; null data is an empty list. */
export function readOwnershipTypes(envelope: BaseResponse): FireDamagedOwnershipTypesResponse {
  const data = envelope.data;
  // Here the rows are the envelope's data itself, not an `items` field inside it. The text tells
  // `readEntityList` which data it is reading.
  const items = data === null || data === undefined ? [] : readEntityList(data, 'the data of FireDamagedOwnershipTypesResponse', readOwnershipType);
  return new FireDamagedOwnershipTypesResponse(envelope, items);
}

export function readFireClaimResult(r: JsonReader): FireClaimResult {
  // The id is text here, unlike the integer id of a claim reason. `ticketId` is the one field
  // allowed to be null.
  return new FireClaimResult({ id: r.text('id'), ticketId: r.textOrNull('ticketId'), message: r.text('message') });
}
