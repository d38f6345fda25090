/*
 * Sends a plan comparison request and publishes the result as view states. Which plans are
 * compared is settled by the event's param; this class neither checks nor reorders them, and the
 * reply reaches the success state as received.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanPlanCompareResponse } from '@/model/family-health/darman-results';
import { DarmanPlanCompareState, type DarmanPlanCompareEvent } from '@/model/family-health/darman-states';
import type { DarmanPlanCompareUseCase } from './use-cases';

/** Two plans compared cover by cover. */
export class DarmanPlanCompareController extends RequestController<DarmanPlanCompareEvent, DarmanPlanCompareState, DarmanPlanCompareResponse, Failure> {
  constructor(useCase: DarmanPlanCompareUseCase) {
    super(DarmanPlanCompareState.initial(), {
      name: 'DarmanPlanCompareController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanPlanCompareState.loading(),
        success: (darmanPlanCompareEntities) => DarmanPlanCompareState.loadSuccess({ darmanPlanCompareEntities }),
        // The failure is kept inside the state, so the screen can read its details from there
        // without catching anything.
        failure: (failure) => DarmanPlanCompareState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
