/*
 * Signs a relative up and publishes the request's stages as states. The outcome is converted by
 * `asErrorMessageOutcome` before `RequestController` sees it. The names mix two numbers: the event
 * and the reply say `Under8`, the params and the state `Under18`, and they belong to the same
 * request.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { RegisterUnder8Response } from '@/model/relatives/relative-responses';
import { type RegisterUnder8Event, RegisterUnder18State } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { RegisterUnder8UseCase } from './use-cases';

/** Signs a minor relative up without a code; app-wide. */
export class RegisterUnder8Controller extends RequestController<RegisterUnder8Event, RegisterUnder18State, RegisterUnder8Response, ErrorMessageFailure> {
  constructor(useCase: RegisterUnder8UseCase) {
    super(RegisterUnder18State.initial(), {
      name: 'RegisterUnder8Controller',
      // The event does not check the age here; choosing this controller is what selects the
      // minor's sign-up.
      call: (event) => asErrorMessageOutcome(useCase.call(event.registerUnder18Params)),
      states: {
        loading: () => RegisterUnder18State.loading(),
        success: (registerWithoutOtpEntities) => RegisterUnder18State.loadSuccess({ registerWithoutOtpEntities }),
        failure: (failure) => RegisterUnder18State.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
