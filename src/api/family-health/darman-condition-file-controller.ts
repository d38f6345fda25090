/*
 * Fetches the conditions file on request and reports progress as view states. The request takes no
 * input, so an event serves purely as a trigger, and the reply is handed to the success state
 * whole.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanConditionFileResponse } from '@/model/family-health/darman-results';
import { DarmanConditionFileState, type DarmanConditionFileEvent } from '@/model/family-health/darman-states';
import type { DarmanConditionFileUseCase } from './use-cases';

/** The general-conditions file of family health insurance. */
export class DarmanConditionFileController extends RequestController<DarmanConditionFileEvent, DarmanConditionFileState, DarmanConditionFileResponse, Failure> {
  constructor(useCase: DarmanConditionFileUseCase) {
    super(DarmanConditionFileState.initial(), {
      name: 'DarmanConditionFileController',
      // Drops the event on purpose: nothing in it affects the request. If the file ever depends on
      // a choice, the value has to be passed on here.
      call: () => useCase.call(),
      states: {
        loading: () => DarmanConditionFileState.loading(),
        success: (darmanConditionFileEntities) => DarmanConditionFileState.loadSuccess({ darmanConditionFileEntities }),
        failure: (failure) => DarmanConditionFileState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
