/*
 * Loads the laptop plans for an event's param and publishes loading, success or failure. The base
 * controller does the work with the call and state builders given here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LaptopPlanEvent } from '@/model/laptop/laptop-events';
import type { LaptopPlanResponse } from '@/model/laptop/laptop-responses';
import { LaptopPlanState } from '@/model/laptop/laptop-states';
import type { LaptopPlanUseCase } from './use-cases';

/** The laptop plans; one app-wide instance. */
export class LaptopPlanController extends RequestController<LaptopPlanEvent, LaptopPlanState, LaptopPlanResponse, Failure> {
  constructor(useCase: LaptopPlanUseCase) {
    super(LaptopPlanState.initial(), {
      name: 'LaptopPlanController',
      // The param's plan id may be the empty text, which is still sent as a query key.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => LaptopPlanState.loading(),
        // The state holds the whole reply; the plans are in `data.items`.
        success: (laptopPlanEntities) => LaptopPlanState.loadSuccess({ laptopPlanEntities }),
        failure: (failure) => LaptopPlanState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
