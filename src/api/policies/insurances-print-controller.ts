/*
 * Runs one use-case call per print event and reports it as states: initial before any request,
 * loading while it runs, then loadSuccess with the reply or loadFailure with the error.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InsurancesPrintEvent } from '@/model/policies/policy-events';
import type { PolicyPrintResponse } from '@/model/policies/policy-responses';
import { InsurancesPrintState } from '@/model/policies/policy-states';
import type { InsurancesPrintUseCase } from './use-cases';

/** The printed copy of any policy, by policy and category. */
export class InsurancesPrintController extends RequestController<InsurancesPrintEvent, InsurancesPrintState, PolicyPrintResponse, Failure> {
  constructor(useCase: InsurancesPrintUseCase) {
    super(InsurancesPrintState.initial(), {
      name: 'InsurancesPrintController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => InsurancesPrintState.loading(),
        // Despite its key, the value is one PolicyPrintResponse and not a list.
        // GenericPolicyPrinter takes the file from its data member.
        success: (insurancesListResponseEntities) => InsurancesPrintState.loadSuccess({ insurancesListResponseEntities }),
        failure: (error) => InsurancesPrintState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
