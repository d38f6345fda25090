/*
 * Sends a one-time code for checking and reports the result as states through `RequestController`.
 * The constructor provides the call and the builders. Failures keep the plain `Failure` type here,
 * with no conversion on the way.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { NotificationOtpValidateResponse } from '@/model/relatives/relative-responses';
import { type NotificationOtpValidateEvent, NotificationOtpValidateState } from '@/model/relatives/relative-requests';
import type { NotificationOtpValidateUseCase } from './use-cases';

/** Checks a one-time code of a relative or of a phone change; app-wide. */
export class NotificationOtpValidateController extends RequestController<NotificationOtpValidateEvent, NotificationOtpValidateState, NotificationOtpValidateResponse, Failure> {
  constructor(useCase: NotificationOtpValidateUseCase) {
    super(NotificationOtpValidateState.initial(), {
      name: 'NotificationOtpValidateController',
      // The code and whatever goes with it travel in `params`; this controller keeps none of it
      // between events.
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => NotificationOtpValidateState.loading(),
        // The response is built from the envelope alone, so a success says the check passed
        // without any further data to read.
        success: (notificationOtpValidateEntities) => NotificationOtpValidateState.loadSuccess({ notificationOtpValidateEntities }),
        failure: (failure) => NotificationOtpValidateState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
