/*
 * Signs a relative up through the adult endpoint and publishes the stages as states, with the
 * failure side converted first. The reply type is `RegisterUnder8Response`, shared with the
 * minor's sign-up, while the event and the state are its own.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { eitherFailureKind } from '@/core/net/chain/either-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { RegisterUnder8Response } from '@/model/relatives/relative-responses';
import { type RegisterUpper18Event, RegisterUpper18State } from '@/model/relatives/relative-requests';
import { asErrorMessageOutcome } from './error-message-outcome';
import type { RegisterUpper18UseCase } from './use-cases';

/** Signs an adult relative up without a code; app-wide. */
export class RegisterUpper18Controller extends RequestController<RegisterUpper18Event, RegisterUpper18State, RegisterUnder8Response, ErrorMessageFailure> {
  constructor(useCase: RegisterUpper18UseCase) {
    super(RegisterUpper18State.initial(), {
      name: 'RegisterUpper18Controller',
      call: (event) => asErrorMessageOutcome(useCase.call(event.registerUpper18Params)),
      states: {
        loading: () => RegisterUpper18State.loading(),
        // The key `registerWithoutOtpEntities` is the same as in the minor's state, but the two
        // state types are separate, so a screen listens to the one it started.
        success: (registerWithoutOtpEntities) => RegisterUpper18State.loadSuccess({ registerWithoutOtpEntities }),
        failure: (failure) => RegisterUpper18State.loadFailure({ failure }),
      },
      failures: eitherFailureKind,
    });
  }
}
