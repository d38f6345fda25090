/*
 * Loads the covers of the plan given by the event's param and publishes them as view states. The
 * response is passed on whole, with no filtering or sorting on the way to the state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanPlanCoveragesResponse } from '@/model/family-health/darman-results';
import { DarmanPlanCoveragesState, type DarmanPlanCoveragesEvent } from '@/model/family-health/darman-states';
import type { DarmanPlanCoveragesUseCase } from './use-cases';

/** The covers of one plan. */
export class DarmanPlanCoveragesController extends RequestController<DarmanPlanCoveragesEvent, DarmanPlanCoveragesState, DarmanPlanCoveragesResponse, Failure> {
  constructor(useCase: DarmanPlanCoveragesUseCase) {
    super(DarmanPlanCoveragesState.initial(), {
      name: 'DarmanPlanCoveragesController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanPlanCoveragesState.loading(),
        // The payload key has the singular Coverage, unlike the plural in the class and state
        // names, so take care when searching or renaming.
        success: (darmanPlanCoverageEntities) => DarmanPlanCoveragesState.loadSuccess({ darmanPlanCoverageEntities }),
        failure: (failure) => DarmanPlanCoveragesState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
