/*
 * Requests a one-time wallet code for each event and reports the outcome as states. The
 * constructor describes the request to RequestController, which handles the events.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type TravelOtpEvent, type TravelOtpResponse, TravelOtpState } from '@/model/travel/travel-otp';
import type { TravelOtpUseCase } from './use-cases';

/** Sends the wallet's one-time code before a travel or health payment; new for each payment page. */
export class TravelOtpController extends RequestController<TravelOtpEvent, TravelOtpState, TravelOtpResponse, Failure> {
  constructor(useCase: TravelOtpUseCase) {
    super(TravelOtpState.initial(), {
      name: 'TravelOtpController',
      // The amount and the otpType both come from the event, so asking again means adding another
      // event with the full params.
      call: (event) => useCase.call(event.travelOtpParams),
      states: {
        loading: () => TravelOtpState.loading(),
        success: (travelOtpEntities) => TravelOtpState.loadSuccess({ travelOtpEntities }),
        failure: (failure) => TravelOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
