/*
 * Defines the sign-in code check's event; its "loginEventCalled" text is the same as LoginEvent's.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { LoginOtpParam } from '@/model/auth/login-otp-param';

export const LoginOtpEvent = requestEvent('LoginOtpEvent', 'loginEventCalled', value(LoginOtpParam));
export type LoginOtpEvent = ValueOf<typeof LoginOtpEvent>;
