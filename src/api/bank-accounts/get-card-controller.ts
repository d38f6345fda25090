/*
 * Connects the saved-card request to the shared request flow, starting from the initial state. The
 * event's noParams reach the use case, and the outcome is published as loadSuccess or loadFailure.
 * Failures go through errorMessageFailureKind, unlike the account list, which uses
 * eitherFailureKind.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { GetCardEvent } from '@/model/bank-accounts/card-events';
import type { GetCardResponse } from '@/model/bank-accounts/card-responses';
import { GetCardState } from '@/model/bank-accounts/card-states';
import type { GetCardUseCase } from './use-cases';

/** The user's saved cards; app-wide, so every open screen sees a reload. */
export class GetCardController extends RequestController<GetCardEvent, GetCardState, GetCardResponse, ErrorMessageFailure> {
  constructor(useCase: GetCardUseCase) {
    super(GetCardState.initial(), {
      name: 'GetCardController',
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetCardState.loading(),
        // The state carries the whole response, not just the cards in it.
        success: (getCardEntities) => GetCardState.loadSuccess({ getCardEntities }),
        failure: (failure) => GetCardState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
