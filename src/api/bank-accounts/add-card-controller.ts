/*
 * Wires the add-card request into the request controller base. The event's `addCardParam` goes to
 * the use case, and the outcome becomes a success state with the response or a failure state with
 * the `ErrorMessageFailure`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { AddCardEvent } from '@/model/bank-accounts/card-events';
import type { AddCardResponse } from '@/model/bank-accounts/card-responses';
import { AddCardState } from '@/model/bank-accounts/card-states';
import type { AddCardUseCase } from './use-cases';

/** Adds a card; app-wide. */
export class AddCardController extends RequestController<AddCardEvent, AddCardState, AddCardResponse, ErrorMessageFailure> {
  constructor(useCase: AddCardUseCase) {
    super(AddCardState.initial(), {
      name: 'AddCardController',
      call: (event) => useCase.call(event.addCardParam),
      states: {
        loading: () => AddCardState.loading(),
        // The response carries the added card read from the reply, such as its bank name, not the
        // full card list.
        success: (addCardEntities) => AddCardState.loadSuccess({ addCardEntities }),
        failure: (failure) => AddCardState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
