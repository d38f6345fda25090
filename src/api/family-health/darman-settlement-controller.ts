/*
 * Sends the settlement of a family health request and publishes the outcome as view states. The
 * event's param is forwarded unchanged, so the amounts and choices in it must be final before the
 * event is added.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanSettlementResponse } from '@/model/family-health/darman-results';
import { DarmanSettlementState, type DarmanSettlementEvent } from '@/model/family-health/darman-states';
import type { DarmanSettlementUseCase } from './use-cases';

/** The settlement (payment) of an issued family health request. */
export class DarmanSettlementController extends RequestController<DarmanSettlementEvent, DarmanSettlementState, DarmanSettlementResponse, Failure> {
  constructor(useCase: DarmanSettlementUseCase) {
    super(DarmanSettlementState.initial(), {
      name: 'DarmanSettlementController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanSettlementState.loading(),
        // The key is spelled darmanSettlementEntites, and the shorthand property takes it from the
        // parameter name. Correcting the spelling here alone would break the match with the state.
        success: (darmanSettlementEntites) => DarmanSettlementState.loadSuccess({ darmanSettlementEntites }),
        failure: (failure) => DarmanSettlementState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
