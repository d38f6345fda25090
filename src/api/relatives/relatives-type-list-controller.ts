/*
 * Asks for the relation types when an event arrives and shows the progress as loading, success or
 * failure states. The outcome of the use case passes through asErrorMessageOutcome before any
 * state is built, so the failure builder receives an ErrorMessageFailure, and eitherFailureKind is
 * the matching classifier.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { RelativesTypeListResponse } from '@/model/relatives/relative-responses';
import { type RelativesTypeListEvent, RelativesTypeListState } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { RelativesTypeListUseCase } from './use-cases';

/** The relation types; app-wide. A `Failure` of the call is held as an ErrorMessageFailure. */
export class RelativesTypeListController extends RequestController<RelativesTypeListEvent, RelativesTypeListState, RelativesTypeListResponse, ErrorMessageFailure> {
  constructor(useCase: RelativesTypeListUseCase) {
    super(RelativesTypeListState.initial(), {
      name: 'RelativesTypeListController',
      // The adapter has to wrap the call here: without it the failure type would not fit the
      // class's fourth type argument.
      call: (event) => asErrorMessageOutcome(useCase.call(event.noParams)),
      states: {
        loading: () => RelativesTypeListState.loading(),
        success: (relativeListEntities) => RelativesTypeListState.loadSuccess({ relativeListEntities }),
        failure: (failure) => RelativesTypeListState.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
