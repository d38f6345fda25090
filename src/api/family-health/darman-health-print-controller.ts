/*
 * Requests the printable file of a policy and exposes the outcome as view states. The event's
 * param selects what to print, and the reply has the PolicyPrintResponse type from the general
 * policies model, not one of the family health results.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { PolicyPrintResponse } from '@/model/policies/policy-responses';
import { DarmanHealthPrintState, type DarmanHealthPrintEvent } from '@/model/family-health/darman-states';
import type { DarmanHealthPrintUseCase } from './use-cases';

/** The file of an issued family health policy. */
export class DarmanHealthPrintController extends RequestController<DarmanHealthPrintEvent, DarmanHealthPrintState, PolicyPrintResponse, Failure> {
  constructor(useCase: DarmanHealthPrintUseCase) {
    super(DarmanHealthPrintState.initial(), {
      name: 'DarmanHealthPrintController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanHealthPrintState.loading(),
        // The key is insurancesPrintEntities, without the darman prefix the sibling controllers
        // use; readers of the state depend on it.
        success: (insurancesPrintEntities) => DarmanHealthPrintState.loadSuccess({ insurancesPrintEntities }),
        failure: (failure) => DarmanHealthPrintState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
