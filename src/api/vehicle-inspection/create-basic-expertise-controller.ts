/*
 * Turns an event asking for a new inspection case into one use-case call and reports it as
 * loading, then success or failure. The request itself is driven by the base class; this class
 * supplies only the initial state, the call and the state for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type CreateBasicExpertiseEvent, type CreateBasicExpertiseResponse, CreateBasicExpertiseState } from '@/model/vehicle-inspection/expertise';
import type { CreateBasicExpertiseUseCase } from './use-cases';

/** Opens an inspection case; app-wide, so a view takes only its own answers. */
export class CreateBasicExpertiseController extends RequestController<CreateBasicExpertiseEvent, CreateBasicExpertiseState, CreateBasicExpertiseResponse, Failure> {
  constructor(useCase: CreateBasicExpertiseUseCase) {
    super(CreateBasicExpertiseState.initial(), {
      name: 'CreateBasicExpertiseController',
      // The use case takes the bare parameter, so it is unwrapped from the event here.
      call: (event) => useCase.call(event.createBasicExpertiseParam),
      states: {
        loading: () => CreateBasicExpertiseState.loading(),
        success: (createBasicExpertiseEntities) => CreateBasicExpertiseState.loadSuccess({ createBasicExpertiseEntities }),
        failure: (failure) => CreateBasicExpertiseState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
