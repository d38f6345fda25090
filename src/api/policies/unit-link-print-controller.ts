/*
 * Runs a unit-linked print request for each event and reports it as states: initial at the start,
 * loading while it runs, then loadSuccess with the file reply or loadFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { UnitLinkPrintEvent } from '@/model/policies/policy-events';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import { UnitLinkPrintState } from '@/model/policies/policy-states';
import type { UnitLinkPrintUseCase } from './use-cases';

/** The printed copy of a unit-linked policy. */
export class UnitLinkPrintController extends RequestController<UnitLinkPrintEvent, UnitLinkPrintState, FileDocumentResponse, Failure> {
  constructor(useCase: UnitLinkPrintUseCase) {
    super(UnitLinkPrintState.initial(), {
      name: 'UnitLinkPrintController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => UnitLinkPrintState.loading(),
        // The file is in the reply's data member. When several callers share this controller, use
        // requestOwnResult, as UnitLinkPolicyPrinter does.
        success: (unitLinkPrintEntities) => UnitLinkPrintState.loadSuccess({ unitLinkPrintEntities }),
        failure: (error) => UnitLinkPrintState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
