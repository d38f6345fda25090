/*
 * Passes an event's params to the use case that takes a coupon and turns the request's stages into
 * `RewardCouponState` values. The constructor supplies the mapping, while the base class accepts
 * events and runs the call.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type RewardCouponEvent, RewardCouponState, type TakeRewardCouponResponse } from '@/model/club/reward-coupon';
import type { TakeRewardCouponUseCase } from './use-cases';

/** Takes a reward for coins; one for the whole app. */
export class TakeRewardCouponController extends RequestController<RewardCouponEvent, RewardCouponState, TakeRewardCouponResponse, Failure> {
  /**
   * The use case is reached only through the `call` closure below; the class keeps no field of its
   * own.
   */
  constructor(useCase: TakeRewardCouponUseCase) {
    super(RewardCouponState.initial(), {
      name: 'TakeRewardCouponController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => RewardCouponState.loading(),
        success: (rewardCouponEntities) => RewardCouponState.loadSuccess({ rewardCouponEntities }),
        failure: (failure) => RewardCouponState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
