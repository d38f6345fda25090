/*
 * Looks up the user's score and exposes the request as states. The constructor supplies the
 * initial state, the call and the state builders, and the base class does the rest.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubMyScoreEvent, ClubMyScoreState, type ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { ClubMyScoreUseCase } from './use-cases';

/** The user's coins and loyalty level; a new one per lookup. */
export class ClubMyScoreController extends RequestController<ClubMyScoreEvent, ClubMyScoreState, ClubMyScoreResponse, Failure> {
  constructor(useCase: ClubMyScoreUseCase) {
    super(ClubMyScoreState.initial(), {
      name: 'ClubMyScoreController',
      // The lookup has no input, yet the use case still takes an argument, so the event carries a
      // noParams value for it.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => ClubMyScoreState.loading(),
        success: (clubMyScoreEntities) => ClubMyScoreState.loadSuccess({ clubMyScoreEntities }),
        failure: (failure) => ClubMyScoreState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
