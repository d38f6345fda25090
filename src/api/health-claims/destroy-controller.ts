/*
 * Runs the picture deletion for an event and reports it as states, by giving RequestController the
 * call and the builders for loading, success and failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type DestroyEvent, DestroyState } from '@/model/health-claims/health-claims-requests';
import type { DestroyUseCase } from './use-cases';

/** Deletes uploaded pictures; the reply is a bare truth value. */
export class DestroyController extends RequestController<DestroyEvent, DestroyState, boolean, ErrorMessageFailure> {
  constructor(useCase: DestroyUseCase) {
    super(DestroyState.initial(), {
      name: 'DestroyController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DestroyState.loading(),
        // The boolean is stored as it came, so a false that arrives here still makes a loaded
        // state; readers must look at destroyEntities itself.
        success: (destroyEntities) => DestroyState.loadSuccess({ destroyEntities }),
        failure: (failure) => DestroyState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
