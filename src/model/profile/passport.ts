/*
 * Covers two calls: reading the list of passport types and sending the user's passport data. For
 * each, an event carries the params and a state holds the response in its success field. The
 * params and response classes come before the events and states because `value(...)` takes them
 * while the module loads.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import { int, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

/**
 * `value` is an integer, while UpdatePassportParam takes `passportType` as text, so a chosen
 * type's `value` can't be passed on without conversion.
 */
export class PassportTypeEntity extends record('PassportTypeEntity', {
  key: text().nullable(),
  value: int().nullable(),
  title: text().nullable(),
}) {}

export class GetPassportTypeResponse extends EntityResponse<BaseResponse, readonly PassportTypeEntity[]> {}

/**
 * Every member may be null and `birthDate` is plain text, so this class enforces neither
 * completeness nor a date format.
 */
export class UpdatePassportParam extends propsRecord('UpdatePassportParam', {
  firstName: text().nullable(),
  lastName: text().nullable(),
  fatherName: text().nullable(),
  birthDate: text().nullable(),
  passportType: text().nullable(),
}) {}

/**
 * Only the envelope comes back, so a success brings no updated record to show.
 */
export class UpdatePassportResponse extends EnvelopeResponse<BaseResponse> {}

export const GetPassportTypeEvent = requestEvent('GetPassportTypeEvent', 'getPassportTypeEventCalled', ['noParams', value(NoParams)]);
export type GetPassportTypeEvent = ValueOf<typeof GetPassportTypeEvent>;

export const GetPassportTypeState = requestState('GetPassportTypeState', {
  success: ['getPassportTypeEntities', value(GetPassportTypeResponse)],
});
export type GetPassportTypeState = ValueOf<typeof GetPassportTypeState>;

/**
 * Of the two events here only this one passes an `area` option, so keep it when reshaping the
 * pair.
 */
export const UpdatePassportEvent = requestEvent(
  'UpdatePassportEvent',
  'updatePassportEventCalled',
  ['updatePassportParam', value(UpdatePassportParam)],
  { area: 'profile' },
);
export type UpdatePassportEvent = ValueOf<typeof UpdatePassportEvent>;

export const UpdatePassportState = requestState('UpdatePassportState', {
  success: ['updatePassportEntities', value(UpdatePassportResponse)],
});
export type UpdatePassportState = ValueOf<typeof UpdatePassportState>;
