/*
 * Turns each life details event into one use-case call and shows its course as states: initial at
 * the start, loading during the request, then loadSuccess or loadFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LifeDetailsEvent } from '@/model/policies/policy-events';
import type { LifeDetailsResponse } from '@/model/policies/policy-responses';
import { LifeDetailsState } from '@/model/policies/policy-states';
import type { LifeDetailsUseCase } from './use-cases';

/** Details of a life or unit-linked policy. */
export class LifeDetailsController extends RequestController<LifeDetailsEvent, LifeDetailsState, LifeDetailsResponse, Failure> {
  constructor(useCase: LifeDetailsUseCase) {
    super(LifeDetailsState.initial(), {
      name: 'LifeDetailsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => LifeDetailsState.loading(),
        // The state holds the whole response, not the entity. A reply with null data also counts
        // as a success, so check hasData before using its data.
        success: (lifeDetailsEntities) => LifeDetailsState.loadSuccess({ lifeDetailsEntities }),
        failure: (error) => LifeDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
