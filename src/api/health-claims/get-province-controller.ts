import { TextSearchCubit, type SearchCall } from '@/core/net/chain/text-search-cubit';
import { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import { GetProvinceState, type ProvincesResponse } from '@/model/health-claims/medical-centres';
import { CENTRE_SEARCH_PAUSE_MS, centreSearchName } from './centre-search';
import type { GetProvincesUseCase } from './referral-use-cases';

/** The provinces, for the centres search; typing filters them by name on the back end. */
export class GetProvinceController extends TextSearchCubit<GetProvinceState, ProvincesResponse> {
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

  protected requestFor(text: string): SearchCall<ProvincesResponse> {
    const query = new ProvinceQuery({ StateName: centreSearchName(text) ?? '' });
    return () => this.useCase.call(query);
  }
}
