/*
 * Publishes the claims list as states, one run for each query it is given. When a second load
 * starts before the first has replied, the state follows the second and the late reply of the
 * first is dropped.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { HealthClaimRequestsQuery, HealthClaimRequestsResponse } from '@/model/requests/health-claim-requests';
import { GetClaimState } from '@/model/requests/get-claim-state';
import type { GetHealthClaimRequestsUseCase } from './use-cases';
/** The user's health-claim requests, filtered by the query. */
export class HealthClaimRequestsController extends LatestLoadCubit<GetClaimState, HealthClaimRequestsResponse> {
  constructor(private readonly useCase: GetHealthClaimRequestsUseCase) {
    super(GetClaimState.initial(), 'HealthClaimRequestsController', {
      loading: () => GetClaimState.loading(),
      success: (getClaimsEntities) => GetClaimState.loadSuccess({ getClaimsEntities }),
      failure: (failure) => GetClaimState.loadFailure({ failure }),
    });
  }
  loadHealthClaimRequests(param: HealthClaimRequestsQuery): Promise<void> {
    // The param is captured by this function, so each load keeps its own query even when several
    // overlap.
    return this.load(() => this.useCase.call(param));
  }
}
