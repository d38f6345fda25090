/*
 * Loads the list of base insurers and publishes it as view states. The list does not depend on the
 * buyer's input: the event starts the request and carries nothing into it.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanMainInsurerResponse } from '@/model/family-health/darman-results';
import { DarmanMainInsurerState, type DarmanMainInsurerEvent } from '@/model/family-health/darman-states';
import type { DarmanMainInsurerUseCase } from './use-cases';

/** The base insurers a buyer can name. */
export class DarmanMainInsurerController extends RequestController<DarmanMainInsurerEvent, DarmanMainInsurerState, DarmanMainInsurerResponse, Failure> {
  constructor(useCase: DarmanMainInsurerUseCase) {
    // The initial state is set before any event arrives, so a screen can tell "not asked yet" from
    // loading and from a reply with no insurers.
    super(DarmanMainInsurerState.initial(), {
      name: 'DarmanMainInsurerController',
      call: () => useCase.call(),
      states: {
        loading: () => DarmanMainInsurerState.loading(),
        success: (darmanMainInsurerEntities) => DarmanMainInsurerState.loadSuccess({ darmanMainInsurerEntities }),
        failure: (failure) => DarmanMainInsurerState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
