import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { CentreCitiesState, type CentreCitiesResponse, GeographyCityParam } from '@/model/health-claims/medical-centres';
import { CENTRE_SEARCH_PAUSE_MS, centreSearchName } from './centre-search';
import type { GetCentreCitiesUseCase } from './referral-use-cases';

/** The cities of one province, for the centres search; typing filters them by name on the back end. */
export class CentreCitiesController extends TextSearchCubit<CentreCitiesState, CentreCitiesResponse, GeographyCityParam> {
  #provinceId = '';

  constructor(private readonly useCase: GetCentreCitiesUseCase) {
    super(
      CentreCitiesState.initial(),
      'CentreCitiesController',
      {
        loading: () => CentreCitiesState.loading(),
        success: (centreCitiesEntities) => CentreCitiesState.loadSuccess({ centreCitiesEntities }),
        failure: (failure) => CentreCitiesState.loadFailure({ failure }),
      },
      CENTRE_SEARCH_PAUSE_MS,
    );
  }

  /** The province whose cities are listed; set before the list is opened. */
  inProvince(provinceId: number): this {
    this.#provinceId = String(provinceId);
    return this;
  }

  /** Loading, then the cities the parameter asks for; returns once the last state has been emitted. */
  loadCentreCities(param: GeographyCityParam): Promise<void> {
    return this.search(() => this.useCase.call(param));
  }

  protected queryFor(text: string): GeographyCityParam {
    return new GeographyCityParam({ StateId: this.#provinceId, CityName: centreSearchName(text) });
  }

  protected operation(param: GeographyCityParam): Promise<void> {
    return this.loadCentreCities(param);
  }
}
