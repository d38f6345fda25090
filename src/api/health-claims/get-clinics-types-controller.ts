import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { ClinicTypesQuery, type ClinicTypesResponse, GetClinicsTypesState } from '@/model/health-claims/medical-centres';
import { CENTRE_SEARCH_PAUSE_MS } from './centre-search';
import type { GetClinicTypesUseCase } from './referral-use-cases';

/** The kinds of medical centre; the request has no text, so typing asks the same list again. */
export class GetClinicsTypesController extends TextSearchCubit<GetClinicsTypesState, ClinicTypesResponse, ClinicTypesQuery> {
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

  /** Loading, then the kinds; returns once the last state has been emitted. */
  loadClinicTypes(): Promise<void> {
    return this.search(() => this.useCase.call());
  }

  protected queryFor(): ClinicTypesQuery {
    return new ClinicTypesQuery();
  }

  protected operation(): Promise<void> {
    return this.loadClinicTypes();
  }
}
