/*
 * Ties the sign-up call to its states; the success one exposes the whole `SignUpResponse` as
 * `signUpEntities`.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { SignUpResponse } from '@/model/auth/sign-up-response';

/** Result of the sign-up. */
export const SignUpState = requestState('SignUpState', { success: ['signUpEntities', value(SignUpResponse)] });
export type SignUpState = ValueOf<typeof SignUpState>;
