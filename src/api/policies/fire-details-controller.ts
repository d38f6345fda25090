/*
 * Connects the fire details use case to the shared request controller. An event's param goes to
 * the use case, and the three state functions turn the progress of the call into states for the
 * screen. The class itself keeps no data.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { FireDetailsEvent } from '@/model/policies/policy-events';
import type { FireDetailsResponse } from '@/model/policies/policy-responses';
import { FireDetailsState } from '@/model/policies/policy-states';
import type { FireDetailsUseCase } from './use-cases';

/** Details of a home-fire policy. */
export class FireDetailsController extends RequestController<FireDetailsEvent, FireDetailsState, FireDetailsResponse, Failure> {
  /**
   * The use case is a plain parameter and not a field, because only the closure given to the base
   * uses it.
   */
  constructor(useCase: FireDetailsUseCase) {
    super(FireDetailsState.initial(), {
      name: 'FireDetailsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => FireDetailsState.loading(),
        success: (fireDetailsEntities) => FireDetailsState.loadSuccess({ fireDetailsEntities }),
        failure: (error) => FireDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
