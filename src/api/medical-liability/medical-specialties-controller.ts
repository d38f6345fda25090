/*
 * Loads the specialties of a plan through the use case and publishes loading, reply and failure as
 * states.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { MedicalSpecialtiesResponse } from '@/model/medical-liability/medical-plans';
import { MedicalSpecialtiesState } from '@/model/medical-liability/medical-states';
import type { MedicalSpecialtiesUseCase } from './use-cases';

/** The specialties of one plan. */
export class MedicalSpecialtiesController extends LatestLoadCubit<MedicalSpecialtiesState, MedicalSpecialtiesResponse> {
  constructor(private readonly useCase: MedicalSpecialtiesUseCase) {
    super(MedicalSpecialtiesState.initial(), 'MedicalSpecialtiesController', {
      loading: () => MedicalSpecialtiesState.loading(),
      // The key is spelled `medicalSpecialitiesEntities`, unlike the `Specialties` of the type
      // names, and readers of the state must use it as it stands.
      success: (medicalSpecialitiesEntities) => MedicalSpecialtiesState.loadSuccess({ medicalSpecialitiesEntities }),
      failure: (failure) => MedicalSpecialtiesState.loadFailure({ failure }),
    });
  }

  /**
   * The closure carries the plan id, so no plan is stored in this class between calls.
   */
  loadMedicalSpecialties(planId: string): Promise<void> {
    return this.load(() => this.useCase.call(planId));
  }
}
