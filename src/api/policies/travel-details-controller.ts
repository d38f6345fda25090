/*
 * Passes the param of each travel details event to the use case and shows the request as states:
 * initial at the start, loading while it runs, then loadSuccess or loadFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TravelDetailsEvent } from '@/model/policies/policy-events';
import type { TravelDetailsResponse } from '@/model/policies/policy-responses';
import { TravelDetailsState } from '@/model/policies/policy-states';
import type { TravelDetailsUseCase } from './use-cases';

/** Details of a travel policy. */
export class TravelDetailsController extends RequestController<TravelDetailsEvent, TravelDetailsState, TravelDetailsResponse, Failure> {
  constructor(useCase: TravelDetailsUseCase) {
    super(TravelDetailsState.initial(), {
      name: 'TravelDetailsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => TravelDetailsState.loading(),
        // Keeps the whole response. The coverages and passengers of its entity may be null, so a
        // view must check them even after a success.
        success: (travelDetailsEntities) => TravelDetailsState.loadSuccess({ travelDetailsEntities }),
        failure: (error) => TravelDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
