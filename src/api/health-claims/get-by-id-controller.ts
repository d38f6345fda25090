/*
 * Fetches a single lookup item for an event and wraps the progress and the result in GetByIdState,
 * using RequestController for the run itself.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { LookupItem } from '@/model/health-claims/health-claims-entities';
import { type GetByIdEvent, GetByIdState } from '@/model/health-claims/health-claims-requests';
import type { GetByIdUseCase } from './use-cases';

/** One lookup item: the explanation of a cost description. */
export class GetByIdController extends RequestController<GetByIdEvent, GetByIdState, LookupItem, ErrorMessageFailure> {
  constructor(useCase: GetByIdUseCase) {
    super(GetByIdState.initial(), {
      name: 'GetByIdController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetByIdState.loading(),
        // The key reads like a list of cost descriptions, but the value is one LookupItem. The
        // name must match what GetByIdState.loadSuccess takes, so it cannot be changed here alone.
        success: (getAllCostDescEntities) => GetByIdState.loadSuccess({ getAllCostDescEntities }),
        failure: (failure) => GetByIdState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
