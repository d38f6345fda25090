/*
 * Sends a change to an existing relative and publishes loading, success or failure. As with adding
 * and deleting, the failure side is converted before `RequestController` receives the outcome, and
 * the state builders then only wrap what they are given.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { EditRelativeResponse } from '@/model/relatives/relative-responses';
import { type EditRelativeEvent, EditRelativeState } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { EditRelativeUseCase } from './use-cases';

/** Changes a relative's relation; app-wide. */
export class EditRelativeController extends RequestController<EditRelativeEvent, EditRelativeState, EditRelativeResponse, ErrorMessageFailure> {
  constructor(useCase: EditRelativeUseCase) {
    super(EditRelativeState.initial(), {
      name: 'EditRelativeController',
      // The param must carry the relative's id, since the endpoint builds its path from it as well
      // as its body.
      call: (event) => asErrorMessageOutcome(useCase.call(event.editRelativeParam)),
      states: {
        loading: () => EditRelativeState.loading(),
        // The reply is built from the envelope alone, so it brings no updated relative to show.
        success: (editRelativeEntities) => EditRelativeState.loadSuccess({ editRelativeEntities }),
        failure: (failure) => EditRelativeState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
