/*
 * Connects the cost creation use case to observable states: the constructor hands
 * RequestController an initial state, the call to make for an event, and a builder for the
 * loading, loaded and failed states.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { CreateCostResponse } from '@/model/health-claims/health-claims-entities';
import { type CreateCostEvent, CreateCostState } from '@/model/health-claims/health-claims-requests';
import type { CreateCostUseCase } from './use-cases';

/** Creates the cost item and the envelope that holds it. */
export class CreateCostController extends RequestController<CreateCostEvent, CreateCostState, CreateCostResponse, ErrorMessageFailure> {
  constructor(useCase: CreateCostUseCase) {
    super(CreateCostState.initial(), {
      name: 'CreateCostController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => CreateCostState.loading(),
        // Shorthand makes the parameter name the key that loadSuccess receives, so renaming the
        // parameter alone breaks the state.
        success: (createCostEntities) => CreateCostState.loadSuccess({ createCostEntities }),
        failure: (failure) => CreateCostState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
