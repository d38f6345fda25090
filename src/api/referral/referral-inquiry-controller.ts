/*
 * Sends the code held by an event to the referral use case and shows the progress as states. The
 * constructor passes `RequestController` the starting state, the call and the state builders; the
 * base class does the rest.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ReferralInquiryEvent } from '@/model/referral/referral-inquiry-event';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import { ReferralInquiryState } from '@/model/referral/referral-inquiry-state';
import type { ReferralInquiryUseCase } from './use-cases';

/** Checks a referral code before a sign-up; app-wide. */
export class ReferralInquiryController extends RequestController<
  ReferralInquiryEvent,
  ReferralInquiryState,
  ReferralInquiryResponse,
  Failure
> {
  constructor(useCase: ReferralInquiryUseCase) {
    super(ReferralInquiryState.initial(), {
      name: 'ReferralInquiryController',
      // A code that is null still makes a request, just one without a query, so callers that need
      // a code must check it beforehand.
      call: (event) => useCase.call(event.referralInquiryParam),
      states: {
        loading: () => ReferralInquiryState.loading(),
        success: (referralInquiryEntities) => ReferralInquiryState.loadSuccess({ referralInquiryEntities }),
        failure: (failure) => ReferralInquiryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
