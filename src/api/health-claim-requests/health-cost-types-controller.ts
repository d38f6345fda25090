/*
 * Publishes the cost descriptions as states, from initial through loading to success or failure,
 * by way of the shared latest-load behaviour.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { NoParams } from '@/model/common/no-params';
import type { HealthCostTypesResponse } from '@/model/requests/health-claim-requests';
import { GetHealthCostTypeState } from '@/model/requests/get-health-cost-type-state';
import type { GetHealthCostTypesUseCase } from './use-cases';
/** The cost descriptions offered by the list filter. */
export class HealthCostTypesController extends LatestLoadCubit<GetHealthCostTypeState, HealthCostTypesResponse> {
  constructor(private readonly useCase: GetHealthCostTypesUseCase) {
    super(GetHealthCostTypeState.initial(), 'HealthCostTypesController', {
      loading: () => GetHealthCostTypeState.loading(),
      success: (getHealthCostTypeEntities) => GetHealthCostTypeState.loadSuccess({ getHealthCostTypeEntities }),
      failure: (failure) => GetHealthCostTypeState.loadFailure({ failure }),
    });
  }
  loadHealthCostTypes(param: NoParams): Promise<void> {
    // Nothing is kept between calls here, so each call of loadHealthCostTypes passes a new request
    // to load, even when the options were loaded before.
    return this.load(() => this.useCase.call(param));
  }
}
