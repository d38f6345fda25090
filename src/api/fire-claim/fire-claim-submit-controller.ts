import type { FireClaimParams } from '@/model/fire-claim/fire-claim-params';
import type { FireClaimResponse } from '@/model/fire-claim/fire-claim-responses';
import { FireClaimCutbitState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { SubmitFireClaimUseCase } from './use-cases';

/** Posts the claim; each press of the review's button is one submission. */
export class FireClaimSubmitController extends ClaimRequestCubit<FireClaimCutbitState, FireClaimResponse> {
  constructor(private readonly useCase: SubmitFireClaimUseCase) {
    super(FireClaimCutbitState.initial(), 'FireClaimSubmitController', {
      loading: () => FireClaimCutbitState.loading(),
      success: (fireIssueEntities) => FireClaimCutbitState.loadSuccess({ fireIssueEntities }),
      failure: (failure) => FireClaimCutbitState.loadFailure({ failure }),
    });
  }

  submitFireClaim(params: FireClaimParams): Promise<void> {
    return this.run(() => this.useCase.call(params));
  }
}
