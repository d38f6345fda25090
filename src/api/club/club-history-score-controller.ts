/*
 * Answers score history events by running the use case and publishing the request's progress as
 * states. The base class gets the initial state and a set of callbacks, and it drives the request
 * with them. No method or field is added here, so changing the behaviour means changing a
 * callback.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubHistoryScoreEvent, ClubHistoryScoreState, type ClubHistoryScoreResponse } from '@/model/club/score-history';
import type { ClubHistoryScoreUseCase } from './use-cases';

/** The coins received and spent, all or of one kind; one for the whole app. */
export class ClubHistoryScoreController extends RequestController<ClubHistoryScoreEvent, ClubHistoryScoreState, ClubHistoryScoreResponse, Failure> {
  constructor(useCase: ClubHistoryScoreUseCase) {
    super(ClubHistoryScoreState.initial(), {
      name: 'ClubHistoryScoreController',
      // Only the event's param reaches the use case, so a filter has to travel inside it.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => ClubHistoryScoreState.loading(),
        success: (clubHistoryScoreEntities) => ClubHistoryScoreState.loadSuccess({ clubHistoryScoreEntities }),
        failure: (failure) => ClubHistoryScoreState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
