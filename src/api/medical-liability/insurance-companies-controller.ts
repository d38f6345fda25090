/*
 * Loads the insurers for the previous-insurance answer and publishes the progress as states. The
 * constructor gives the base class the initial state, a name and one builder per outcome; a load
 * then passes it the use case call to run.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { NoParams } from '@/model/common/no-params';
import type { InsuranceCompaniesResponse } from '@/model/medical-liability/medical-plans';
import { InsuranceCompaniesState } from '@/model/medical-liability/medical-states';
import type { InsuranceCompaniesUseCase } from './use-cases';

/** The insurers an applicant may have been with. */
export class InsuranceCompaniesController extends LatestLoadCubit<InsuranceCompaniesState, InsuranceCompaniesResponse> {
  constructor(private readonly useCase: InsuranceCompaniesUseCase) {
    super(InsuranceCompaniesState.initial(), 'InsuranceCompaniesController', {
      loading: () => InsuranceCompaniesState.loading(),
      // The insurers travel under the field `medicalSpecialitiesEntities`, so views of this state
      // must read them by that name.
      success: (medicalSpecialitiesEntities) => InsuranceCompaniesState.loadSuccess({ medicalSpecialitiesEntities }),
      failure: (failure) => InsuranceCompaniesState.loadFailure({ failure }),
    });
  }

  loadInsuranceCompanies(_param?: NoParams): Promise<void> {
    return this.load(() => this.useCase.call());
  }
}
