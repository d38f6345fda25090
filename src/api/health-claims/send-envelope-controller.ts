import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { SendEnvelopeResponse } from '@/model/health-claims/health-claims-entities';
import { type SendEnvelopeEvent, SendEnvelopeState } from '@/model/health-claims/health-claims-requests';
import type { SendEnvelopeUseCase } from './use-cases';

/** Sends the envelope of a new expense to the back end's review. */
export class SendEnvelopeController extends RequestController<SendEnvelopeEvent, SendEnvelopeState, SendEnvelopeResponse, ErrorMessageFailure> {
  constructor(useCase: SendEnvelopeUseCase) {
    super(SendEnvelopeState.initial(), {
      name: 'SendEnvelopeController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => SendEnvelopeState.loading(),
        success: (sendEnvelopeEntities) => SendEnvelopeState.loadSuccess({ sendEnvelopeEntities }),
        failure: (failure) => SendEnvelopeState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
