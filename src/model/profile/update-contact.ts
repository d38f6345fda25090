import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';
import { text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { requestState } from '@/model/value/value-class';

/** A contact change; a field that did not change goes out as null. */
export class UpdateContactParam extends propsRecord('UpdateContactParam', {
  email: text().nullable(),
  phoneNo: text().nullable(),
}) {}

export class UpdateContactResponse extends EnvelopeResponse<BaseResponse> {}

export const UpdateContactState = requestState('UpdateContactState', {
  success: ['updateContactEntities', value(UpdateContactResponse)],
});
export type UpdateContactState = ValueOf<typeof UpdateContactState>;
