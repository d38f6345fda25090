import type { FireClaimParams } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimResponse } from '@/model/fire-claim/fire-claim-responses';
import { FireClaimCutbitState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { SubmitFireClaimUseCase } from './use-cases';

/**
 * Posts the claim. A press while one is on its way, or once the claim is
 * filed, sends nothing: only a failure lets the same claim go again.
 */
export class FireClaimSubmitController extends ClaimRequestCubit<FireClaimCutbitState, FireClaimResponse> {
  private held = false;

  constructor(private readonly useCase: SubmitFireClaimUseCase) {
    super(FireClaimCutbitState.initial(), 'FireClaimSubmitController', {
      loading: () => FireClaimCutbitState.loading(),
      success: (fireIssueEntities) => FireClaimCutbitState.loadSuccess({ fireIssueEntities }),
      failure: (failure) => FireClaimCutbitState.loadFailure({ failure }),
    });
  }

  async submitFireClaim(params: FireClaimParams): Promise<void> {
    if (this.held) return;
    this.held = true;
    try {
      await this.run(() => this.useCase.call(params));
    } finally {
      this.held = this.state.variant === 'loadSuccess';
    }
  }
}
