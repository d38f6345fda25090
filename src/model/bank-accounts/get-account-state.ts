import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { GetAccountResponse } from '@/model/bank-accounts/get-account-response';

/** The IBAN account list; a `Failure` of the call arrives converted. */
export const GetAccountState = requestState('GetAccountState', {
  success: ['getAccountEntities', value(GetAccountResponse)],
  failure: ['failure', value(ErrorMessageFailure)],
});
export type GetAccountState = ValueOf<typeof GetAccountState>;
