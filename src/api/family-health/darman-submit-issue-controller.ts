/*
 * Connects the issue use case to the request controller base. The param of an incoming event goes
 * to the use case, and the functions given to super turn the start, the reply and the failure of
 * that call into states, beginning from the initial state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanSubmitIssueResponse } from '@/model/family-health/darman-results';
import { DarmanSubmitIssueState, type DarmanSubmitIssueEvent } from '@/model/family-health/darman-states';
import type { DarmanSubmitIssueUseCase } from './use-cases';

/** The issue request of a family health policy. */
export class DarmanSubmitIssueController extends RequestController<DarmanSubmitIssueEvent, DarmanSubmitIssueState, DarmanSubmitIssueResponse, Failure> {
  constructor(useCase: DarmanSubmitIssueUseCase) {
    super(DarmanSubmitIssueState.initial(), {
      name: 'DarmanSubmitIssueController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanSubmitIssueState.loading(),
        // The shorthand makes the parameter's name the key that loadSuccess receives, so renaming
        // the parameter alone would change the state.
        success: (darmanSubmitEntites) => DarmanSubmitIssueState.loadSuccess({ darmanSubmitEntites }),
        failure: (failure) => DarmanSubmitIssueState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
