/*
 * Answers an event by fetching the document of one insurance rule and publishes the progress as
 * states. The handling of the request lies in `RequestController`, which gets the initial state,
 * the call and the state builders from the constructor.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InsuranceRuleDownloadEvent } from '@/model/insurance-rules/insurance-rule-events';
import type { InsuranceRuleDownloadResponse } from '@/model/insurance-rules/insurance-rule-responses';
import { InsuranceRuleDownloadState } from '@/model/insurance-rules/insurance-rule-states';
import type { InsuranceRuleDownloadUseCase } from './use-cases';

/** One rule's PDF document; app-wide. */
export class InsuranceRuleDownloadController extends RequestController<InsuranceRuleDownloadEvent, InsuranceRuleDownloadState, InsuranceRuleDownloadResponse, Failure> {
  constructor(useCase: InsuranceRuleDownloadUseCase) {
    // The download has a state type of its own, apart from the list's, so loading or failing here
    // does not replace the page of rules held by the list controller.
    super(InsuranceRuleDownloadState.initial(), {
      name: 'InsuranceRuleDownloadController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => InsuranceRuleDownloadState.loading(),
        success: (insuranceRuleDownloadEntities) => InsuranceRuleDownloadState.loadSuccess({ insuranceRuleDownloadEntities }),
        failure: (failure) => InsuranceRuleDownloadState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
