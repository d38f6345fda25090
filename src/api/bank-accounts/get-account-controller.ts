/*
 * Supplies the account list's own parts to the shared request flow: the use case to call, the
 * state for each phase and the failure conversion. An event passes its noParams to the use case;
 * loading is published first, then loadSuccess with the response or loadFailure with an
 * ErrorMessageFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import type { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import { GetAccountState } from '@/model/bank-accounts/get-account-state';
import type { GetAccountUseCase } from './use-cases';

/** Loads the user's IBAN accounts; one instance app-wide, shared by every screen that lists them. */
export class GetAccountController extends RequestController<GetAccountEvent, GetAccountState, GetAccountResponse, ErrorMessageFailure> {
  constructor(useCase: GetAccountUseCase) {
    super(GetAccountState.initial(), {
      name: 'GetAccountController',
      // Closes over the constructor parameter, since no field keeps the use case.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetAccountState.loading(),
        success: (getAccountEntities) => GetAccountState.loadSuccess({ getAccountEntities }),
        failure: (failure) => GetAccountState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
