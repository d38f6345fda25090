/*
 * Wires the account switch into the request controller base. The event's `accountEnableParam` goes
 * to the use case, and the response or the `ErrorMessageFailure` is wrapped in the state that
 * matches the outcome.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { AccountEnableEvent } from '@/model/bank-accounts/account-events';
import type { AccountEnableResponse } from '@/model/bank-accounts/account-responses';
import { AccountEnableState } from '@/model/bank-accounts/account-states';
import type { AccountEnableUseCase } from './use-cases';

/** Switches an account on or off; app-wide. */
export class AccountEnableController extends RequestController<AccountEnableEvent, AccountEnableState, AccountEnableResponse, ErrorMessageFailure> {
  constructor(useCase: AccountEnableUseCase) {
    super(AccountEnableState.initial(), {
      name: 'AccountEnableController',
      // The param holds the activation the account has now, not the wanted one; the endpoint picks
      // the opposite action from it, so the value must not be flipped here.
      call: (event) => useCase.call(event.accountEnableParam),
      states: {
        loading: () => AccountEnableState.loading(),
        success: (accountEnableEntities) => AccountEnableState.loadSuccess({ accountEnableEntities }),
        failure: (failure) => AccountEnableState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
