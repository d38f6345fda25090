import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import { text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

export class ZipcodeDetailParam extends propsRecord('ZipcodeDetailParam', { zipCode: text() }) {}

export class ZipcodeEntity extends record('ZipcodeEntity', {
  address: text().nullable(),
  street: text().nullable(),
  province: text().nullable(),
  district: text().nullable(),
}) {}

export class ZipcodeDetailResponse extends EntityResponse<BaseResponse, ZipcodeEntity> {}

/** The address update; state and city go out empty, the back end derives them from the postal code. */
export class ZipcodeUpdateParam extends propsRecord('ZipcodeUpdateParam', {
  postCode: text(),
  state: text(),
  city: text(),
  address: text(),
}) {}

export class ZipcodeUpdateResponse extends EnvelopeResponse<BaseResponse> {}

export const ZipcodeDetailEvent = requestEvent('ZipcodeDetailEvent', 'getZipcodeDetailEventCalled', [
  'zipcodeDetailParam',
  value(ZipcodeDetailParam),
]);
export type ZipcodeDetailEvent = ValueOf<typeof ZipcodeDetailEvent>;

export const ZipcodeDetailState = requestState('ZipcodeDetailState', { success: ['zipcodeEntities', value(ZipcodeDetailResponse)] });
export type ZipcodeDetailState = ValueOf<typeof ZipcodeDetailState>;

export const ZipcodeUpdateEvent = requestEvent('ZipcodeUpdateEvent', 'zipcodeUpdateEventCalled', [
  'zipcodeUpdateParam',
  value(ZipcodeUpdateParam),
]);
export type ZipcodeUpdateEvent = ValueOf<typeof ZipcodeUpdateEvent>;

export const ZipcodeUpdateState = requestState('ZipcodeUpdateState', {
  success: ['zipcodeUpdateEntities', value(ZipcodeUpdateResponse)],
});
export type ZipcodeUpdateState = ValueOf<typeof ZipcodeUpdateState>;
