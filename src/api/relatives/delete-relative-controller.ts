/*
 * Removes a relative by request and publishes the stages as states. The use case's outcome goes
 * through `asErrorMessageOutcome` on its way to `RequestController`, so a failed delete is held as
 * an `ErrorMessageFailure`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { DeleteRelativeResponse } from '@/model/relatives/relative-responses';
import { type DeleteRelativeEvent, DeleteRelativeState } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { DeleteRelativeUseCase } from './use-cases';

/** Deletes a relative; app-wide. */
export class DeleteRelativeController extends RequestController<DeleteRelativeEvent, DeleteRelativeState, DeleteRelativeResponse, ErrorMessageFailure> {
  constructor(useCase: DeleteRelativeUseCase) {
    super(DeleteRelativeState.initial(), {
      name: 'DeleteRelativeController',
      // The conversion wraps the promise, not an awaited result, so the base class still gets one
      // promise to wait for.
      call: (event) => asErrorMessageOutcome(useCase.call(event.deleteRelativeParam)),
      states: {
        loading: () => DeleteRelativeState.loading(),
        // This holds the reply of the delete alone; the class does not reload the list of
        // relatives.
        success: (deleteRelativeEntities) => DeleteRelativeState.loadSuccess({ deleteRelativeEntities }),
        failure: (failure) => DeleteRelativeState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
