/*
 * Sends a new relative and reports the request as states. The outcome of the use case is converted
 * before `RequestController` handles it, so the failure builder and `eitherFailureKind` both work
 * on the converted type.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { AddRelativeResponse } from '@/model/relatives/relative-responses';
import { type AddRelativeEvent, AddRelativeState } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { AddRelativeUseCase } from './use-cases';

/** Adds a relative; app-wide. A `Failure` of the call is held as an ErrorMessageFailure. */
export class AddRelativeController extends RequestController<AddRelativeEvent, AddRelativeState, AddRelativeResponse, ErrorMessageFailure> {
  constructor(useCase: AddRelativeUseCase) {
    super(AddRelativeState.initial(), {
      name: 'AddRelativeController',
      // The wrapper is needed for the types to agree: the use case fails with a `Failure`, but
      // this class declares `ErrorMessageFailure`.
      call: (event) => asErrorMessageOutcome(useCase.call(event.addRelativeParam)),
      states: {
        loading: () => AddRelativeState.loading(),
        // Despite its key, `relativeListEntities` holds the reply of the add call, which is no
        // list of relatives.
        success: (relativeListEntities) => AddRelativeState.loadSuccess({ relativeListEntities }),
        failure: (failure) => AddRelativeState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
