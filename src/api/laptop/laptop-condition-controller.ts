/*
 * Takes an event with a plan id, requests that plan's special conditions and publishes the
 * progress as states. The class holds only configuration: the base controller receives the call, a
 * builder for each of the three states and the failure mapping.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LaptopConditionEvent } from '@/model/laptop/laptop-events';
import type { LaptopConditionResponse } from '@/model/laptop/laptop-responses';
import { LaptopConditionState } from '@/model/laptop/laptop-states';
import type { LaptopConditionUseCase } from './use-cases';

/** A plan's special-conditions file; one app-wide instance. */
export class LaptopConditionController extends RequestController<LaptopConditionEvent, LaptopConditionState, LaptopConditionResponse, Failure> {
  constructor(useCase: LaptopConditionUseCase) {
    super(LaptopConditionState.initial(), {
      name: 'LaptopConditionController',
      // The plan id may be null, in which case the endpoint sends the request without a query.
      call: (event) => useCase.call(event.planId),
      states: {
        loading: () => LaptopConditionState.loading(),
        // The whole reply goes into the state, so the file itself is found under its `data`.
        success: (laptopConditionEntities) => LaptopConditionState.loadSuccess({ laptopConditionEntities }),
        failure: (failure) => LaptopConditionState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
