/*
 * Runs a card deletion through the shared request flow: the event's removeCardParam is handed to
 * the use case, and the reply or error ends in loadSuccess or loadFailure. The card list is held
 * by GetCardController, and nothing here reloads it after a deletion.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { RemoveCardEvent } from '@/model/bank-accounts/card-events';
import type { RemoveCardResponse } from '@/model/bank-accounts/card-responses';
import { RemoveCardState } from '@/model/bank-accounts/card-states';
import type { RemoveCardUseCase } from './use-cases';

/** Deletes a card; app-wide. */
export class RemoveCardController extends RequestController<RemoveCardEvent, RemoveCardState, RemoveCardResponse, ErrorMessageFailure> {
  constructor(useCase: RemoveCardUseCase) {
    super(RemoveCardState.initial(), {
      name: 'RemoveCardController',
      call: (event) => useCase.call(event.removeCardParam),
      states: {
        loading: () => RemoveCardState.loading(),
        // Holds the deletion's own response, not an updated card list.
        success: (removeCardEntities) => RemoveCardState.loadSuccess({ removeCardEntities }),
        failure: (failure) => RemoveCardState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
