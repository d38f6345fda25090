/*
 * Answers job list events with request states. The inherited `RequestController` does the work
 * from the options given here: the name, the use case call, the state builders and the failure
 * kind.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { UnitLinkJobState, type UnitLinkJobEvent, type UnitLinkJobResponse } from '@/model/unit-link-issuance/unit-link-jobs';
import type { UnitLinkJobUseCase } from './use-cases';

/** The job list of the unit-link purchase; app-wide. */
export class UnitLinkJobController extends RequestController<UnitLinkJobEvent, UnitLinkJobState, UnitLinkJobResponse, Failure> {
  constructor(useCase: UnitLinkJobUseCase) {
    super(UnitLinkJobState.initial(), {
      name: 'UnitLinkJobController',
      // The event only carries the parameters; they are unwrapped here so the use case knows
      // nothing of events.
      call: (event) => useCase.call(event.unitLinkJobParams),
      states: {
        loading: () => UnitLinkJobState.loading(),
        success: (unitLinkJobEntities) => UnitLinkJobState.loadSuccess({ unitLinkJobEntities }),
        failure: (failure) => UnitLinkJobState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
