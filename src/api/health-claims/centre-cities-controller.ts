import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import { CentreCitiesState, type CentreCitiesResponse, type GeographyCityParam } from '@/model/health-claims/medical-centres';
import type { GetCentreCitiesUseCase } from './referral-use-cases';

/** The cities of one province, for the centres search. */
export class CentreCitiesController extends LatestLoadCubit<CentreCitiesState, CentreCitiesResponse> {
  constructor(private readonly useCase: GetCentreCitiesUseCase) {
    super(CentreCitiesState.initial(), 'CentreCitiesController', {
      loading: () => CentreCitiesState.loading(),
      success: (centreCitiesEntities) => CentreCitiesState.loadSuccess({ centreCitiesEntities }),
      failure: (failure) => CentreCitiesState.loadFailure({ failure }),
    });
  }

  loadCentreCities(param: GeographyCityParam): Promise<void> {
    return this.load(() => this.useCase.call(param));
  }
}
