/*
 * Declares the event that asks for the profile; the call takes no input, so its `noParams` field
 * holds a NoParams.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export const GetProfileEvent = requestEvent('GetProfileEvent', 'getProfileEventCalled', ['noParams', value(NoParams)]);
export type GetProfileEvent = ValueOf<typeof GetProfileEvent>;
