/*
 * Fetches the active contracts for an event and expresses progress as states; the class holds no
 * logic of its own beyond the call and the three state builders it passes to RequestController.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { ActiveContract } from '@/model/health-claims/health-claims-entities';
import { type GetActiveByPersonEvent, GetActiveByPersonState } from '@/model/health-claims/health-claims-requests';
import type { GetActiveByPersonUseCase } from './use-cases';

/** The user's active contracts; shared, so a screen follows only its own request. */
export class GetActiveByPersonController extends RequestController<GetActiveByPersonEvent, GetActiveByPersonState, readonly ActiveContract[], ErrorMessageFailure> {
  constructor(useCase: GetActiveByPersonUseCase) {
    super(GetActiveByPersonState.initial(), {
      name: 'GetActiveByPersonController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetActiveByPersonState.loading(),
        // The list is typed readonly and is put into the state without copying, so whoever reads
        // the state shares the same array and must not change it.
        success: (getActiveByPersonEntities) => GetActiveByPersonState.loadSuccess({ getActiveByPersonEntities }),
        failure: (failure) => GetActiveByPersonState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
