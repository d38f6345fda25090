/*
 * Loads the selectable cost descriptions through RequestController: the event's param goes to the
 * use case, and the list or the failure comes back wrapped in a GetAllCostDescState.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import { type GetAllCostDescEvent, GetAllCostDescState } from '@/model/health-claims/health-claims-requests';
import type { GetAllCostDescUseCase } from './use-cases';

/** The cost descriptions a new expense is filed under. */
export class GetAllCostDescController extends RequestController<GetAllCostDescEvent, GetAllCostDescState, readonly OptionItem[], ErrorMessageFailure> {
  constructor(useCase: GetAllCostDescUseCase) {
    super(GetAllCostDescState.initial(), {
      name: 'GetAllCostDescController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetAllCostDescState.loading(),
        // The same array goes into the state, typed readonly, so a screen that needs another order
        // or a filter has to work on a copy.
        success: (getAllCostDescEntities) => GetAllCostDescState.loadSuccess({ getAllCostDescEntities }),
        failure: (failure) => GetAllCostDescState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
