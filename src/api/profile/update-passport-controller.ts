/*
 * Sends the edited passport data and reports the request as states. The event's param goes through
 * the use case to a PUT request, and the reply or the failure is wrapped by the builders given to
 * RequestController.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type UpdatePassportEvent, UpdatePassportState, type UpdatePassportResponse } from '@/model/profile/passport';
import type { UpdatePassportUseCase } from './use-cases';

/** Saves the passport data; app-wide. */
export class UpdatePassportController extends RequestController<UpdatePassportEvent, UpdatePassportState, UpdatePassportResponse, Failure> {
  constructor(useCase: UpdatePassportUseCase) {
    super(UpdatePassportState.initial(), {
      name: 'UpdatePassportController',
      // Fields left empty in the param are sent as null, not dropped from the body.
      call: (event) => useCase.call(event.updatePassportParam),
      states: {
        loading: () => UpdatePassportState.loading(),
        success: (updatePassportEntities) => UpdatePassportState.loadSuccess({ updatePassportEntities }),
        failure: (failure) => UpdatePassportState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
