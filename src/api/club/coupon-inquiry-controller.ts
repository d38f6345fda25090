/*
 * Sends a coupon inquiry for an event and turns the outcome into states. The base class runs the
 * request from the initial state and callbacks given in the constructor.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ClubUserCouponEvent, type CouponInquiryResponse, ClubUserCouponState } from '@/model/club/coupon-inquiry';
import type { CouponInquiryUseCase } from './use-cases';

/** Checks a discount code as a club coupon; made anew for each discount box. */
export class CouponInquiryController extends RequestController<ClubUserCouponEvent, ClubUserCouponState, CouponInquiryResponse, Failure> {
  constructor(useCase: CouponInquiryUseCase) {
    super(ClubUserCouponState.initial(), {
      name: 'CouponInquiryController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => ClubUserCouponState.loading(),
        // Success means that the inquiry was answered, not that the coupon can be used: the reply
        // has its own isValid member, which readers of this state must check.
        success: (clubUserCouponEntities) => ClubUserCouponState.loadSuccess({ clubUserCouponEntities }),
        failure: (failure) => ClubUserCouponState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
