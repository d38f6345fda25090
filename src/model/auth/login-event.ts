/*
 * Defines the event that starts a sign-in, carrying the national code in a LoginParam.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { LoginParam } from '@/model/auth/login-param';

export const LoginEvent = requestEvent('LoginEvent', 'loginEventCalled', value(LoginParam));
export type LoginEvent = ValueOf<typeof LoginEvent>;
