import { TextSearchCubit, type SearchCall } from '@/core/net/chain/text-search-cubit';
import { MedicalCitiesQuery } from '@/model/medical-liability/medical-requests';
import type { MedicalCitiesResponse } from '@/model/medical-liability/medical-plans';
import { MedicalCitiesState } from '@/model/medical-liability/medical-states';
import type { MedicalCitiesUseCase } from './use-cases';

/** The source the city list of this purchase is asked for. */
export const CITY_SOURCE = 'Eit';
/** How long typing rests before the typed city name is asked. */
export const CITY_SEARCH_PAUSE_MS = 500;

/** The city list: the first page when the picker opens, then the typed name once typing rests. */
export class MedicalCitiesController extends TextSearchCubit<MedicalCitiesState, MedicalCitiesResponse> {
  constructor(private readonly useCase: MedicalCitiesUseCase) {
    super(
      MedicalCitiesState.initial(),
      'MedicalCitiesController',
      {
        loading: () => MedicalCitiesState.loading(),
        success: (medicalCitiesEntities) => MedicalCitiesState.loadSuccess({ medicalCitiesEntities }),
        failure: (failure) => MedicalCitiesState.loadFailure({ failure }),
      },
      CITY_SEARCH_PAUSE_MS,
    );
  }

  protected requestFor(text: string, opening: boolean): SearchCall<MedicalCitiesResponse> {
    const query = opening
      ? new MedicalCitiesQuery({ CityName: null, PageNumber: 1, PageSize: 10, Source: CITY_SOURCE })
      : new MedicalCitiesQuery({ CityName: text === '' ? null : text, PageNumber: null, PageSize: null, Source: CITY_SOURCE });
    return () => this.useCase.call(query);
  }
}
