/*
 * Asks for the referred friends and turns the answer into states through `RequestController`. The
 * constructor supplies the call and the builders, and the class has no other members.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type ReferredCountEvent, ReferredCountState, type ReferredCountResponse } from '@/model/referral/referred-count';
import type { ReferredCountUseCase } from './use-cases';

/** How many friends signed up with the user's code; app-wide. */
export class ReferredCountController extends RequestController<ReferredCountEvent, ReferredCountState, ReferredCountResponse, Failure> {
  constructor(useCase: ReferredCountUseCase) {
    super(ReferredCountState.initial(), {
      name: 'ReferredCountController',
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => ReferredCountState.loading(),
        // The response holds the list of friends and the amount besides the count, and each of
        // them may be null, so a success does not promise a number.
        success: (referredCountEntities) => ReferredCountState.loadSuccess({ referredCountEntities }),
        failure: (failure) => ReferredCountState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
