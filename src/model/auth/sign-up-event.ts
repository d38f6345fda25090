/*
 * Defines the event that starts a sign-up, with its input in a SignUpParam.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { SignUpParam } from '@/model/auth/sign-up-param';

export const SignUpEvent = requestEvent('SignUpEvent', 'signUpEventCalled', value(SignUpParam));
export type SignUpEvent = ValueOf<typeof SignUpEvent>;
