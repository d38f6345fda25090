/*
 * Defines the event that asks for account activation; it carries an ActivationParam, so the birth
 * date travels with the event.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { ActivationParam } from '@/model/auth/activation-param';

export const GetProfileActivationEvent = requestEvent('GetProfileActivationEvent', 'getGetProfileActivationEventCalled', value(ActivationParam));
export type GetProfileActivationEvent = ValueOf<typeof GetProfileActivationEvent>;
