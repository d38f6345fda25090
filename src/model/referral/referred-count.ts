import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, real, text, type ValueOf, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export class ReferredUserEntity extends record('ReferredUserEntity', {
  firstName: text().nullable(),
  phoneNumber: text().nullable(),
  referDate: text().nullable(),
  persianReferDate: text().nullable(),
  referTime: text().nullable(),
  rewardAmount: real().nullable(),
}) {}

export class ReferredCountEntity extends record('ReferredCountEntity', {
  referredCount: int().nullable(),
  nationalCode: text().nullable(),
  referredList: list(value(ReferredUserEntity)).nullable(),
  referralAmount: real().nullable(),
}) {}

export class ReferredCountResponse extends EntityResponse<BaseResponse, ReferredCountEntity> {}

export class ReferralMessageEntity extends record('ReferralMessageEntity', { referralMessage: text() }) {}

export class ReferralMessageResponse extends EntityResponse<BaseResponse, ReferralMessageEntity> {}

export const ReferredCountEvent = requestEvent('ReferredCountEvent', 'referredCountEventCalled', ['noParams', value(NoParams)]);
export type ReferredCountEvent = ValueOf<typeof ReferredCountEvent>;
export const ReferredCountState = requestState('ReferredCountState', { success: ['referredCountEntities', value(ReferredCountResponse)] });
export type ReferredCountState = ValueOf<typeof ReferredCountState>;

export const ReferralMessageEvent = requestEvent('ReferralMessageEvent', 'referralMessageEventCalled', ['noParams', value(NoParams)]);
export type ReferralMessageEvent = ValueOf<typeof ReferralMessageEvent>;
export const ReferralMessageState = requestState('ReferralMessageState', {
  success: ['referralMessageEntities', value(ReferralMessageResponse)],
});
export type ReferralMessageState = ValueOf<typeof ReferralMessageState>;
