/*
 * Wires the default-card request into the request controller base. The event's `cardDefaultParam`
 * goes to the use case, and the response or the `ErrorMessageFailure` is wrapped in the state for
 * that outcome.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { CardDefaultEvent } from '@/model/bank-accounts/card-events';
import type { CardDefaultResponse } from '@/model/bank-accounts/card-responses';
import { CardDefaultState } from '@/model/bank-accounts/card-states';
import type { CardDefaultUseCase } from './use-cases';

/** Makes a card the default; app-wide. */
export class CardDefaultController extends RequestController<CardDefaultEvent, CardDefaultState, CardDefaultResponse, ErrorMessageFailure> {
  constructor(useCase: CardDefaultUseCase) {
    super(CardDefaultState.initial(), {
      name: 'CardDefaultController',
      call: (event) => useCase.call(event.cardDefaultParam),
      states: {
        loading: () => CardDefaultState.loading(),
        // The response is made from the envelope alone, so this state does not hold the cards with
        // their new default.
        success: (cardDefaultEntities) => CardDefaultState.loadSuccess({ cardDefaultEntities }),
        failure: (failure) => CardDefaultState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
