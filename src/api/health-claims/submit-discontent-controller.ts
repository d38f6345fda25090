import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { SubmitDiscontentEvent, SubmitDiscontentResponse } from '@/model/health-claims/complaint-ticket';
import { SubmitDiscontentState } from '@/model/health-claims/complaint-ticket';
import type { SubmitDiscontentUseCase } from './complaint-ticket-repository';

/** Files a complaint as a ticket of the complaint desk. */
export class SubmitDiscontentController extends RequestController<SubmitDiscontentEvent, SubmitDiscontentState, SubmitDiscontentResponse, ErrorMessageFailure> {
  constructor(useCase: SubmitDiscontentUseCase) {
    super(SubmitDiscontentState.initial(), {
      name: 'SubmitDiscontentController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => SubmitDiscontentState.loading(),
        success: (submitDiscontentEntity) => SubmitDiscontentState.loadSuccess({ submitDiscontentEntity }),
        failure: (failure) => SubmitDiscontentState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
