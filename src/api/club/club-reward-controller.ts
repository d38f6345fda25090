/*
 * Fetches rewards for an event and reports the request through states built by the callbacks
 * below. The base class receives the callbacks with the initial state and runs the request.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubRewardEvent, ClubRewardState, type ClubRewardPageResponse } from '@/model/club/club-reward-page';
import type { ClubRewardUseCase } from './use-cases';

/** One page of a category's rewards; one for the whole app. */
export class ClubRewardController extends RequestController<ClubRewardEvent, ClubRewardState, ClubRewardPageResponse, Failure> {
  constructor(useCase: ClubRewardUseCase) {
    super(ClubRewardState.initial(), {
      name: 'ClubRewardController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => ClubRewardState.loading(),
        // The builder takes the whole page reply, so paging details stay available to whoever
        // reads the state.
        success: (clubRewardEntities) => ClubRewardState.loadSuccess({ clubRewardEntities }),
        failure: (failure) => ClubRewardState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
