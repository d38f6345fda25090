import { TextSearchCubit, type SearchCall } from '@/core/net/chain/text-search-cubit';
import { type ClinicTypesResponse, GetClinicsTypesState } from '@/model/health-claims/medical-centres';
import { CENTRE_SEARCH_PAUSE_MS } from './centre-search';
import type { GetClinicTypesUseCase } from './referral-use-cases';

/** The kinds of medical centre; the request has no text, so typing asks the same list again. */
export class GetClinicsTypesController extends TextSearchCubit<GetClinicsTypesState, ClinicTypesResponse> {
  constructor(private readonly useCase: GetClinicTypesUseCase) {
    super(
      GetClinicsTypesState.initial(),
      'GetClinicsTypesController',
      {
        loading: () => GetClinicsTypesState.loading(),
        success: (getCitiesEntities) => GetClinicsTypesState.loadSuccess({ getCitiesEntities }),
        failure: (failure) => GetClinicsTypesState.loadFailure({ failure }),
      },
      CENTRE_SEARCH_PAUSE_MS,
    );
  }

  protected requestFor(): SearchCall<ClinicTypesResponse> {
    return () => this.useCase.call();
  }
}
