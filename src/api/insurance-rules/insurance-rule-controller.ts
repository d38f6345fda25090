/*
 * Answers an event with a page of insurance rules, published as states. `RequestController` runs
 * the request; this class supplies the initial state, the call and the builders for loading,
 * success and failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InsuranceRuleEvent } from '@/model/insurance-rules/insurance-rule-events';
import type { InsuranceRuleResponse } from '@/model/insurance-rules/insurance-rule-responses';
import { InsuranceRuleState } from '@/model/insurance-rules/insurance-rule-states';
import type { InsuranceRuleUseCase } from './use-cases';

/** A page of the rules list; app-wide. */
export class InsuranceRuleController extends RequestController<InsuranceRuleEvent, InsuranceRuleState, InsuranceRuleResponse, Failure> {
  constructor(useCase: InsuranceRuleUseCase) {
    super(InsuranceRuleState.initial(), {
      name: 'InsuranceRuleController',
      // Only the event's `param` goes on to the use case.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => InsuranceRuleState.loading(),
        // The state holds just the latest reply, so pages are not joined together here.
        success: (insuranceRuleEntities) => InsuranceRuleState.loadSuccess({ insuranceRuleEntities }),
        failure: (failure) => InsuranceRuleState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
