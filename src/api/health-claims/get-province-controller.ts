import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import { GetProvinceState, type ProvincesResponse } from '@/model/health-claims/medical-centres';
import { CENTRE_SEARCH_PAUSE_MS, centreSearchName } from './centre-search';
import type { GetProvincesUseCase } from './referral-use-cases';

/** The provinces, for the centres search; typing filters them by name on the back end. */
export class GetProvinceController extends TextSearchCubit<GetProvinceState, ProvincesResponse, ProvinceQuery> {
  constructor(private readonly useCase: GetProvincesUseCase) {
    super(
      GetProvinceState.initial(),
      'GetProvinceController',
      {
        loading: () => GetProvinceState.loading(),
        success: (getProvinceEntities) => GetProvinceState.loadSuccess({ getProvinceEntities }),
        failure: (failure) => GetProvinceState.loadFailure({ failure }),
      },
      CENTRE_SEARCH_PAUSE_MS,
    );
  }

  /** Loading, then the provinces the query asks for; returns once the last state has been emitted. */
  loadProvinces(query: ProvinceQuery): Promise<void> {
    return this.search(() => this.useCase.call(query));
  }

  protected queryFor(text: string): ProvinceQuery {
    return new ProvinceQuery({ StateName: centreSearchName(text) ?? '' });
  }

  protected operation(query: ProvinceQuery): Promise<void> {
    return this.loadProvinces(query);
  }
}
