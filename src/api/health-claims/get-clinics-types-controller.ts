import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import { type ClinicTypesResponse, GetClinicsTypesState } from '@/model/health-claims/medical-centres';
import type { GetClinicTypesUseCase } from './referral-use-cases';

/** The kinds of medical centre. */
export class GetClinicsTypesController extends LatestLoadCubit<GetClinicsTypesState, ClinicTypesResponse> {
  constructor(private readonly useCase: GetClinicTypesUseCase) {
    super(GetClinicsTypesState.initial(), 'GetClinicsTypesController', {
      loading: () => GetClinicsTypesState.loading(),
      success: (getCitiesEntities) => GetClinicsTypesState.loadSuccess({ getCitiesEntities }),
      failure: (failure) => GetClinicsTypesState.loadFailure({ failure }),
    });
  }

  loadClinicTypes(): Promise<void> {
    return this.load(() => this.useCase.call());
  }
}
