/*
 * Wires the sign-up code check into the request controller base. The event's `param` is handed to
 * the use case, and the result is put in a success state with the response or a failure state with
 * the `Failure`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { SignUpOtpEvent } from '@/model/auth/sign-up-otp-event';
import type { SignUpOtpResponse } from '@/model/auth/sign-up-otp-response';
import { SignUpOtpState } from '@/model/auth/sign-up-otp-state';
import type { SignUpOtpUseCase } from './use-cases';

/** Checks the sign-up code; its success carries the first access token. */
export class SignUpOtpController extends RequestController<SignUpOtpEvent, SignUpOtpState, SignUpOtpResponse, Failure> {
  constructor(useCase: SignUpOtpUseCase) {
    super(SignUpOtpState.initial(), {
      name: 'SignUpOtpController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => SignUpOtpState.loading(),
        // The response stays whole in the state; this class does not store the access token
        // itself.
        success: (signUpOtpEntities) => SignUpOtpState.loadSuccess({ signUpOtpEntities }),
        failure: (failure) => SignUpOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
