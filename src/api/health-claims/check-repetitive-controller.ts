/*
 * Answers each event with a request and publishes its progress as states. The base class does the
 * work from the configuration passed to it: the call to make, a builder for each state and the
 * kind of failure to expect. That kind is ErrorMessageFailure, so the failure state carries this
 * type and not the plain Failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { CheckRepetitiveResponse } from '@/model/health-claims/health-claims-entities';
import { type CheckRepetitiveEvent, CheckRepetitiveState } from '@/model/health-claims/health-claims-requests';
import type { CheckRepetitiveUseCase } from './use-cases';

/** Whether the same expense is already registered; a refusal arrives as a success with succeed false. */
export class CheckRepetitiveController extends RequestController<CheckRepetitiveEvent, CheckRepetitiveState, CheckRepetitiveResponse, ErrorMessageFailure> {
  constructor(useCase: CheckRepetitiveUseCase) {
    super(CheckRepetitiveState.initial(), {
      name: 'CheckRepetitiveController',
      // The use case is reached through this closure, so it is not kept as a field.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => CheckRepetitiveState.loading(),
        success: (checkRepetitiveEntities) => CheckRepetitiveState.loadSuccess({ checkRepetitiveEntities }),
        failure: (failure) => CheckRepetitiveState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
