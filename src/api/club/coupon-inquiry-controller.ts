import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type CouponInquiryEvent, type CouponInquiryResponse, CouponInquiryState } from '@/model/club/coupon-inquiry';
import type { CouponInquiryUseCase } from './use-cases';

/** Checks a discount code as a club coupon; made anew for each discount box. */
export class CouponInquiryController extends RequestController<CouponInquiryEvent, CouponInquiryState, CouponInquiryResponse, Failure> {
  constructor(useCase: CouponInquiryUseCase) {
    super(CouponInquiryState.initial(), {
      name: 'CouponInquiryController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => CouponInquiryState.loading(),
        success: (couponInquiryEntities) => CouponInquiryState.loadSuccess({ couponInquiryEntities }),
        failure: (failure) => CouponInquiryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
