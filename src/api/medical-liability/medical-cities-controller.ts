import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { MedicalCitiesQuery } from '@/model/medical-liability/medical-requests';
import type { MedicalCitiesResponse } from '@/model/medical-liability/medical-plans';
import { MedicalCitiesState } from '@/model/medical-liability/medical-states';
import type { MedicalCitiesUseCase } from './use-cases';

/** The city list; the reply to an older search than the latest is dropped. */
export class MedicalCitiesController extends LatestLoadCubit<MedicalCitiesState, MedicalCitiesResponse> {
  constructor(private readonly useCase: MedicalCitiesUseCase) {
    super(MedicalCitiesState.initial(), 'MedicalCitiesController', {
      loading: () => MedicalCitiesState.loading(),
      success: (medicalCitiesEntities) => MedicalCitiesState.loadSuccess({ medicalCitiesEntities }),
      failure: (failure) => MedicalCitiesState.loadFailure({ failure }),
    });
  }

  loadMedicalCities(query: MedicalCitiesQuery): Promise<void> {
    return this.load(() => this.useCase.call(query));
  }
}
