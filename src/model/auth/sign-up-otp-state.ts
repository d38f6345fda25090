/*
 * Declares the states of the sign-up code check; the success state carries the whole
 * `SignUpOtpResponse` under the name `signUpOtpEntities`.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { SignUpOtpResponse } from '@/model/auth/sign-up-otp-response';

/** Result of checking the sign-up code. */
export const SignUpOtpState = requestState('SignUpOtpState', { success: ['signUpOtpEntities', value(SignUpOtpResponse)] });
export type SignUpOtpState = ValueOf<typeof SignUpOtpState>;
