/*
 * Connects the health details use case to the shared request controller, through the same three
 * state functions as its sibling detail controllers. Its response differs from theirs in holding a
 * list read from the reply's data, which the success state carries as it is.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { HealthDetailsEvent } from '@/model/policies/policy-events';
import type { HealthDetailsResponse } from '@/model/policies/policy-responses';
import { HealthDetailsState } from '@/model/policies/policy-states';
import type { HealthDetailsUseCase } from './use-cases';

/** The coverages of a health policy. */
export class HealthDetailsController extends RequestController<HealthDetailsEvent, HealthDetailsState, HealthDetailsResponse, Failure> {
  constructor(useCase: HealthDetailsUseCase) {
    super(HealthDetailsState.initial(), {
      name: 'HealthDetailsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => HealthDetailsState.loading(),
        success: (healthDetailsEntities) => HealthDetailsState.loadSuccess({ healthDetailsEntities }),
        // The property is called error here, while the notification states take their failure as
        // failure.
        failure: (error) => HealthDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
