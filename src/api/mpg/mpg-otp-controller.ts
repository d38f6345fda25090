/*
 * Requests a dynamic password for the card named in an event and publishes loading, reply and
 * failure as `MpgOtpState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { MpgOtpEvent } from '@/model/mpg/mpg-events';
import type { MpgOtpResponse } from '@/model/mpg/mpg-responses';
import { MpgOtpState } from '@/model/mpg/mpg-states';
import type { MpgOtpUseCase } from './use-cases';

/** Asks for the card's dynamic password; app-wide. */
export class MpgOtpController extends RequestController<MpgOtpEvent, MpgOtpState, MpgOtpResponse, Failure> {
  constructor(useCase: MpgOtpUseCase) {
    super(MpgOtpState.initial(), {
      name: 'MpgOtpController',
      call: (event) => useCase.call(event.mpgOtpParams),
      states: {
        loading: () => MpgOtpState.loading(),
        // The state keeps the reply under `mpgInitEntities`, although it is an `MpgOtpResponse`
        // here; readers of the state must use that name.
        success: (mpgInitEntities) => MpgOtpState.loadSuccess({ mpgInitEntities }),
        failure: (failure) => MpgOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
