/*
 * Sends the wizard's collected answers to be issued and publishes the progress as states. The
 * param passes unchanged to the use case, and the base class maps the outcome through the builders
 * given in the constructor.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { MedicalIssueParam } from '@/model/medical-liability/medical-requests';
import type { MedicalIssueResponse } from '@/model/medical-liability/medical-plans';
import { MedicalIssueSubmitState } from '@/model/medical-liability/medical-states';
import type { MedicalIssueSubmitUseCase } from './use-cases';

/** Issues the policy of a paid checkout. */
export class MedicalIssueSubmitController extends LatestLoadCubit<MedicalIssueSubmitState, MedicalIssueResponse> {
  constructor(private readonly useCase: MedicalIssueSubmitUseCase) {
    super(MedicalIssueSubmitState.initial(), 'MedicalIssueSubmitController', {
      loading: () => MedicalIssueSubmitState.loading(),
      // This builder does not look at `issueIsSuccessful`. A reply that reads well but carries
      // false still arrives here, so a view must check the flag in the payload too.
      success: (medicalIssueEntities) => MedicalIssueSubmitState.loadSuccess({ medicalIssueEntities }),
      failure: (failure) => MedicalIssueSubmitState.loadFailure({ failure }),
    });
  }

  issue(param: MedicalIssueParam): Promise<void> {
    return this.load(() => this.useCase.call(param));
  }
}
