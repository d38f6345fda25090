/*
 * Runs a card rename through the shared request flow. The event's updateCardTitleParam goes to the
 * use case, and the state moves from loading to loadSuccess with the reply or loadFailure with the
 * error. A card list already loaded by GetCardController is not changed here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { UpdateCardTitleEvent } from '@/model/bank-accounts/card-events';
import type { UpdateCardTitleResponse } from '@/model/bank-accounts/card-responses';
import { UpdateCardTitleState } from '@/model/bank-accounts/card-states';
import type { UpdateCardTitleUseCase } from './use-cases';

/** Renames a card; app-wide. */
export class UpdateCardTitleController extends RequestController<UpdateCardTitleEvent, UpdateCardTitleState, UpdateCardTitleResponse, ErrorMessageFailure> {
  constructor(useCase: UpdateCardTitleUseCase) {
    super(UpdateCardTitleState.initial(), {
      name: 'UpdateCardTitleController',
      // Just the parameter is unwrapped from the event; it is passed on as it came, with no check
      // of the title.
      call: (event) => useCase.call(event.updateCardTitleParam),
      states: {
        loading: () => UpdateCardTitleState.loading(),
        success: (updateCardTitleEntities) => UpdateCardTitleState.loadSuccess({ updateCardTitleEntities }),
        failure: (failure) => UpdateCardTitleState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
