/*
 * Fetches the member's coupons for an event and reports progress as states. The constructor hands
 * the base class an initial state, the use case call and one state builder per stage; the base
 * class runs the request.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubMyRewardEvent, ClubMyRewardState, type ClubMyRewardResponse } from '@/model/club/my-rewards';
import type { ClubMyRewardUseCase } from './use-cases';

/** The member's coupons, a page at a time; one for the whole app. */
export class ClubMyRewardController extends RequestController<ClubMyRewardEvent, ClubMyRewardState, ClubMyRewardResponse, Failure> {
  constructor(useCase: ClubMyRewardUseCase) {
    super(ClubMyRewardState.initial(), {
      name: 'ClubMyRewardController',
      // Paging values travel in the event's param, since nothing is kept here between events.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => ClubMyRewardState.loading(),
        success: (clubMyRewardEntities) => ClubMyRewardState.loadSuccess({ clubMyRewardEntities }),
        failure: (failure) => ClubMyRewardState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
