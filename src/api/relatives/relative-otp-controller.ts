/*
 * Requests a one-time code and reports the request as states. `RequestController` runs the call
 * and applies the builders given by the constructor; failures stay plain `Failure` objects.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { RelativeOtpResponse } from '@/model/relatives/relative-responses';
import { type RelativeOtpEvent, RelativeOtpState } from '@/model/relatives/relative-requests';
import type { RelativeOtpUseCase } from './use-cases';

/** Sends a relative a one-time code; app-wide. */
export class RelativeOtpController extends RequestController<RelativeOtpEvent, RelativeOtpState, RelativeOtpResponse, Failure> {
  constructor(useCase: RelativeOtpUseCase) {
    super(RelativeOtpState.initial(), {
      name: 'RelativeOtpController',
      call: (event) => useCase.call(event.notificationOtpParam),
      states: {
        loading: () => RelativeOtpState.loading(),
        // The response's data may hold the masked phone number that the code went to, but it can
        // be null, so a success does not promise a number to show.
        success: (notificationOtpEntities) => RelativeOtpState.loadSuccess({ notificationOtpEntities }),
        failure: (failure) => RelativeOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
