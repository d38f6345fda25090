/*
 * Loads the plans that match the event's param and publishes them as view states. A different
 * franchise needs a new event, since no earlier param is kept here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanPlansResponse } from '@/model/family-health/darman-results';
import { DarmanPlansState, type DarmanPlansEvent } from '@/model/family-health/darman-states';
import type { DarmanPlansUseCase } from './use-cases';

/** The family health plans of one franchise. */
export class DarmanPlansController extends RequestController<DarmanPlansEvent, DarmanPlansState, DarmanPlansResponse, Failure> {
  constructor(useCase: DarmanPlansUseCase) {
    super(DarmanPlansState.initial(), {
      name: 'DarmanPlansController',
      // Evaluated for each request, so the param comes from the event being handled and not from
      // construction time.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanPlansState.loading(),
        success: (darmanPlansEntities) => DarmanPlansState.loadSuccess({ darmanPlansEntities }),
        failure: (failure) => DarmanPlansState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
