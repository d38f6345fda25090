/*
 * Defines the states of the sign-in code request, with the acceptance of the rules kept beside the
 * reply.
 */
import { type ValueOf, bool, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { LoginResponse } from '@/model/auth/login-response';

/** Sign-in state; every variant carries `rulesAccepted`. */
export const LoginState = requestState('LoginState', {
  success: ['loginEntities', value(LoginResponse)],
  extra: [['rulesAccepted', bool()]],
});
export type LoginState = ValueOf<typeof LoginState>;
