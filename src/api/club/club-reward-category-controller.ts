/*
 * Loads the reward categories for an event and publishes each stage as a state. The class is only
 * configuration for the base class: an initial state, the call to make and a builder per stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubRewardCategoryEvent, ClubRewardCategoryState, type ClubRewardCategoryResponse } from '@/model/club/reward-categories';
import type { ClubRewardCategoryUseCase } from './use-cases';

/** The reward categories; one for the whole app. */
export class ClubRewardCategoryController extends RequestController<ClubRewardCategoryEvent, ClubRewardCategoryState, ClubRewardCategoryResponse, Failure> {
  constructor(useCase: ClubRewardCategoryUseCase) {
    super(ClubRewardCategoryState.initial(), {
      name: 'ClubRewardCategoryController',
      // This event names its member params, not param as the reward and history events do, so the
      // line can't be copied between controllers unchanged.
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => ClubRewardCategoryState.loading(),
        success: (clubRewardCategoryEntities) => ClubRewardCategoryState.loadSuccess({ clubRewardCategoryEntities }),
        failure: (failure) => ClubRewardCategoryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
