/*
 * Wires the sign-up request into the request controller base: it starts from the initial state,
 * passes the event's `param` to the use case, and wraps the response or the `Failure` in the
 * matching state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { SignUpEvent } from '@/model/auth/sign-up-event';
import type { SignUpResponse } from '@/model/auth/sign-up-response';
import { SignUpState } from '@/model/auth/sign-up-state';
import type { SignUpUseCase } from './use-cases';

/** Signs up a national code with a phone number; the back end sends a code. */
export class SignUpController extends RequestController<SignUpEvent, SignUpState, SignUpResponse, Failure> {
  constructor(useCase: SignUpUseCase) {
    super(SignUpState.initial(), {
      name: 'SignUpController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => SignUpState.loading(),
        // A success holds the sign-up response, not a session; the tokens come with the code check
        // that follows.
        success: (signUpEntities) => SignUpState.loadSuccess({ signUpEntities }),
        failure: (failure) => SignUpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
