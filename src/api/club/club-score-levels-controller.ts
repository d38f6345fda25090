/*
 * Loads the loyalty levels for an event and publishes loading, success and failure states. All
 * request handling sits in the base class, which is configured here through the constructor.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubScoreLevelsEvent, ClubScoreLevelsState, type ClubScoreLevelsResponse } from '@/model/club/score-levels';
import type { ClubScoreLevelsUseCase } from './use-cases';

/** The club's loyalty levels; one for the whole app. */
export class ClubScoreLevelsController extends RequestController<ClubScoreLevelsEvent, ClubScoreLevelsState, ClubScoreLevelsResponse, Failure> {
  constructor(useCase: ClubScoreLevelsUseCase) {
    super(ClubScoreLevelsState.initial(), {
      name: 'ClubScoreLevelsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => ClubScoreLevelsState.loading(),
        // The state's key is clubMyScoreEntities although the value is the levels reply. It must
        // match the name that loadSuccess takes, so don't rename it here alone.
        success: (clubMyScoreEntities) => ClubScoreLevelsState.loadSuccess({ clubMyScoreEntities }),
        failure: (failure) => ClubScoreLevelsState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
