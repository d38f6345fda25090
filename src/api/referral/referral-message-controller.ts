/*
 * Loads the invitation text and publishes it as a state, with the request flow left to
 * `RequestController`. The call has no input of its own.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ReferralMessageEvent, ReferralMessageState, type ReferralMessageResponse } from '@/model/referral/referred-count';
import type { ReferralMessageUseCase } from './use-cases';

/** The invitation text to share; app-wide. */
export class ReferralMessageController extends RequestController<ReferralMessageEvent, ReferralMessageState, ReferralMessageResponse, Failure> {
  constructor(useCase: ReferralMessageUseCase) {
    super(ReferralMessageState.initial(), {
      name: 'ReferralMessageController',
      // The event's `noParams` only fills the argument of the call; the endpoint behind it has no
      // query and no body.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => ReferralMessageState.loading(),
        success: (referralMessageEntities) => ReferralMessageState.loadSuccess({ referralMessageEntities }),
        // A reply whose text is null does not parse, so it cannot end in `loadSuccess`.
        failure: (failure) => ReferralMessageState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
