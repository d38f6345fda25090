/*
 * Publishes the insured persons as states through the shared latest-load behaviour, with the
 * builders in the constructor wrapping the reply or the failure.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { NoParams } from '@/model/common/no-params';
import type { LastInsuredsResponse } from '@/model/requests/health-claim-requests';
import { GetLastInsuredsState } from '@/model/requests/get-last-insureds-state';
import type { GetLastInsuredsUseCase } from './use-cases';
/** The insured persons of the user's last health contract. */
export class LastInsuredsController extends LatestLoadCubit<GetLastInsuredsState, LastInsuredsResponse> {
  constructor(private readonly useCase: GetLastInsuredsUseCase) {
    super(GetLastInsuredsState.initial(), 'LastInsuredsController', {
      loading: () => GetLastInsuredsState.loading(),
      success: (getLastInsuredsEntities) => GetLastInsuredsState.loadSuccess({ getLastInsuredsEntities }),
      failure: (failure) => GetLastInsuredsState.loadFailure({ failure }),
    });
  }
  loadLastInsureds(param: NoParams): Promise<void> {
    // The returned promise comes from load, so a caller can await it and then read the outcome
    // from the state.
    return this.load(() => this.useCase.call(param));
  }
}
