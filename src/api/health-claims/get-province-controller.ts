import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import { GetProvinceState, type ProvincesResponse } from '@/model/health-claims/medical-centres';
import type { GetProvincesUseCase } from './referral-use-cases';

/** The provinces, for the centres search. */
export class GetProvinceController extends LatestLoadCubit<GetProvinceState, ProvincesResponse> {
  constructor(private readonly useCase: GetProvincesUseCase) {
    super(GetProvinceState.initial(), 'GetProvinceController', {
      loading: () => GetProvinceState.loading(),
      success: (getProvinceEntities) => GetProvinceState.loadSuccess({ getProvinceEntities }),
      failure: (failure) => GetProvinceState.loadFailure({ failure }),
    });
  }

  loadProvinces(query: ProvinceQuery): Promise<void> {
    return this.load(() => this.useCase.call(query));
  }
}
