/*
 * Loads the policies a claim can be filed on, using the inherited `run` and the state builders
 * given to the constructor. The request goes through the claim repository's `getFirePolicies`, but
 * the reply is the general `PolicyListResponse` from the policies model.
 */
import type { PolicyListResponse } from '@/model/policies/policy-responses';
import { FireInsuranceState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { FireInsuranceUseCase } from './use-cases';

/** The user's fire policies a claim can be filed on; new for each entry screen. */
export class FireInsuranceController extends ClaimRequestCubit<FireInsuranceState, PolicyListResponse> {
  constructor(private readonly useCase: FireInsuranceUseCase) {
    super(FireInsuranceState.initial(), 'FireInsuranceController', {
      loading: () => FireInsuranceState.loading(),
      success: (insurancesListEntities) => FireInsuranceState.loadSuccess({ insurancesListEntities }),
      failure: (failure) => FireInsuranceState.loadFailure({ failure }),
    });
  }

  loadFirePolicies(): Promise<void> {
    return this.run(() => this.useCase.call());
  }
}
