/*
 * Sends an event's `params` to the use case and maps loading, reply and failure to a
 * `SendOtpState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { SendOtpEvent } from '@/model/wallet/send-otp-event';
import type { SendOtpResponse } from '@/model/wallet/wallet-responses';
import { SendOtpState } from '@/model/wallet/send-otp-state';
import type { SendOtpUseCase } from './use-cases';

/** Asks for a one-time code of a wallet operation; one shared instance. */
export class SendOtpController extends RequestController<SendOtpEvent, SendOtpState, SendOtpResponse, Failure> {
  constructor(useCase: SendOtpUseCase) {
    super(SendOtpState.initial(), {
      name: 'SendOtpController',
      // One instance is shared, so the parameters stay in the event and are not stored here.
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => SendOtpState.loading(),
        // The endpoint builds `SendOtpResponse` from the reply's envelope alone, so a success says
        // the request was answered and carries no separate data entity.
        success: (entities) => SendOtpState.loadSuccess({ entities }),
        failure: (failure) => SendOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
