/*
 * Loads the possible incident causes for a policy when its method is called, leaving the order of
 * states to `ClaimRequestCubit`.
 */
import type { FireClaimReasonsParam } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimReasonsResponse } from '@/model/fire-claim/fire-claim-responses';
import { FireClaimReasonsState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { FireClaimReasonsUseCase } from './use-cases';

/** The incident causes of one policy. */
export class FireClaimReasonsController extends ClaimRequestCubit<FireClaimReasonsState, FireClaimReasonsResponse> {
  constructor(private readonly useCase: FireClaimReasonsUseCase) {
    // The base class takes the name and state builders as arguments, so nothing is overridden
    // here.
    super(FireClaimReasonsState.initial(), 'FireClaimReasonsController', {
      loading: () => FireClaimReasonsState.loading(),
      success: (fireClaimReasonsEntities) => FireClaimReasonsState.loadSuccess({ fireClaimReasonsEntities }),
      failure: (failure) => FireClaimReasonsState.loadFailure({ failure }),
    });
  }

  /**
   * The promise settles when the run is over; the result itself is read from the emitted states,
   * not from the return value.
   */
  loadFireClaimReasons(param: FireClaimReasonsParam): Promise<void> {
    return this.run(() => this.useCase.call(param));
  }
}
