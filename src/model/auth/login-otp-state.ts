import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { TokenResponse } from '@/model/auth/token-response';

/** Result of checking the sign-in code (the token reply). */
export const LoginOtpState = requestState('LoginOtpState', { success: ['loginOtpEntities', value(TokenResponse)] });
export type LoginOtpState = ValueOf<typeof LoginOtpState>;
