/*
 * Wires the default-account request into the request controller base. The event's
 * `accountDefaultParam` goes to the use case, and the outcome is wrapped in a success or failure
 * state. Failures here are `ErrorMessageFailure`, so they are sorted by `errorMessageFailureKind`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { AccountDefaultEvent } from '@/model/bank-accounts/account-events';
import type { AccountDefaultResponse } from '@/model/bank-accounts/account-responses';
import { AccountDefaultState } from '@/model/bank-accounts/account-states';
import type { AccountDefaultUseCase } from './use-cases';

/** Makes an account the default; app-wide. */
export class AccountDefaultController extends RequestController<AccountDefaultEvent, AccountDefaultState, AccountDefaultResponse, ErrorMessageFailure> {
  constructor(useCase: AccountDefaultUseCase) {
    super(AccountDefaultState.initial(), {
      name: 'AccountDefaultController',
      call: (event) => useCase.call(event.accountDefaultParam),
      states: {
        loading: () => AccountDefaultState.loading(),
        // The response is built from the envelope alone and brings no account list, so a changed
        // default has to be read elsewhere.
        success: (accountDefaultEntities) => AccountDefaultState.loadSuccess({ accountDefaultEntities }),
        failure: (failure) => AccountDefaultState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
