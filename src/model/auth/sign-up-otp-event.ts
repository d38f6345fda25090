/*
 * Defines the event for checking a sign-up code, carrying national code and code together.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { SignUpOtpParam } from '@/model/auth/sign-up-otp-param';

export const SignUpOtpEvent = requestEvent('SignUpOtpEvent', 'signUpOtpEventCalled', value(SignUpOtpParam));
export type SignUpOtpEvent = ValueOf<typeof SignUpOtpEvent>;
