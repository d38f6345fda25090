/*
 * Configures the shared request controller for engineering policies; the class adds no method of
 * its own. The base receives the initial state and a description of the request: how to call the
 * use case for an event, and how loading, success and failure become states. The response is put
 * into the success state whole, without being unpacked.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { EngineeringDetailsEvent } from '@/model/policies/policy-events';
import type { EngineeringDetailsResponse } from '@/model/policies/policy-responses';
import { EngineeringDetailsState } from '@/model/policies/policy-states';
import type { EngineeringDetailsUseCase } from './use-cases';

/** Details of an engineering-devices policy. */
export class EngineeringDetailsController extends RequestController<EngineeringDetailsEvent, EngineeringDetailsState, EngineeringDetailsResponse, Failure> {
  constructor(useCase: EngineeringDetailsUseCase) {
    super(EngineeringDetailsState.initial(), {
      name: 'EngineeringDetailsController',
      // Takes the param out of the event, so the use case does not depend on the event type.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => EngineeringDetailsState.loading(),
        success: (engineeringDetailsEntities) => EngineeringDetailsState.loadSuccess({ engineeringDetailsEntities }),
        failure: (error) => EngineeringDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
