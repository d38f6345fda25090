import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { requestEvent, requestState } from '@/model/value/value-class';

export class GetStaffParam extends propsRecord('GetStaffParam', { username: text() }) {}

/** The staff call's reply is read and dropped: nothing is kept. */
export class GetStaffResponse {
  toString(): string {
    return 'GetStaffResponse()';
  }
}

export const GetStaffEvent = requestEvent('GetStaffEvent', 'getStaffEventCalled', ['getStaffParam', value(GetStaffParam)]);
export type GetStaffEvent = ValueOf<typeof GetStaffEvent>;

export const GetStaffState = requestState('GetStaffState', {
  success: ['getStaffEntities', value(GetStaffResponse)],
  failure: ['failure', value(ErrorMessageFailure)],
});
export type GetStaffState = ValueOf<typeof GetStaffState>;
