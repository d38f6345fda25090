import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FireClaimReason, type FireDamagedOwnershipType } from './fire-claim-params';

export class FireClaimResult extends record('FireClaimResult', {
  id: text(),
  ticketId: text().nullable(),
  message: text(),
}) {}

export class FireClaimReasonPage extends record('FireClaimReasonPage', {
  items: list(value(FireClaimReason)).nullable(),
  itemsCount: int().nullable(),
}) {}

export class FireClaimResponse extends EntityResponse<BaseResponse, FireClaimResult> {}
export class FireClaimReasonsResponse extends EntityResponse<BaseResponse, FireClaimReasonPage> {}
/** The ownership types and the damaged-item kinds. */
export class FireDamagedOwnershipTypesResponse extends EntityResponse<BaseResponse, readonly FireDamagedOwnershipType[]> {}
