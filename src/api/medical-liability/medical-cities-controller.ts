import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { MedicalCitiesQuery } from '@/model/medical-liability/medical-requests';
import type { MedicalCitiesResponse } from '@/model/medical-liability/medical-plans';
import { MedicalCitiesState } from '@/model/medical-liability/medical-states';
import type { MedicalCitiesUseCase } from './use-cases';

/** The source the city list of this purchase is asked for. */
export const CITY_SOURCE = 'Eit';
/** How long typing rests before the typed city name is asked. */
export const CITY_SEARCH_PAUSE_MS = 500;

/** The city list: the first page when the picker opens, then the typed name once typing rests. */
export class MedicalCitiesController extends TextSearchCubit<MedicalCitiesState, MedicalCitiesResponse, MedicalCitiesQuery> {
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

  /** Loading, then the cities the query asks for; returns once the last state has been emitted. */
  loadMedicalCities(query: MedicalCitiesQuery): Promise<void> {
    return this.search(() => this.useCase.call(query));
  }

  protected queryFor(text: string, opening: boolean): MedicalCitiesQuery {
    return opening
      ? new MedicalCitiesQuery({ CityName: null, PageNumber: 1, PageSize: 10, Source: CITY_SOURCE })
      : new MedicalCitiesQuery({ CityName: text === '' ? null : text, PageNumber: null, PageSize: null, Source: CITY_SOURCE });
  }

  protected operation(query: MedicalCitiesQuery): Promise<void> {
    return this.loadMedicalCities(query);
  }
}
