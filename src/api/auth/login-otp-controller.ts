/*
 * Wires the sign-in code check into the request controller base. The event's `param` goes to the
 * use case, and the outcome comes back as a success state holding the `TokenResponse` or a failure
 * state holding the `Failure`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LoginOtpEvent } from '@/model/auth/login-otp-event';
import { LoginOtpState } from '@/model/auth/login-otp-state';
import type { TokenResponse } from '@/model/auth/token-response';
import type { LoginOtpUseCase } from './use-cases';

/** Checks the sign-in code; its success carries the session tokens. */
export class LoginOtpController extends RequestController<LoginOtpEvent, LoginOtpState, TokenResponse, Failure> {
  constructor(useCase: LoginOtpUseCase) {
    super(LoginOtpState.initial(), {
      name: 'LoginOtpController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => LoginOtpState.loading(),
        // The state keeps the response as it came; no token is stored by this class.
        success: (loginOtpEntities) => LoginOtpState.loadSuccess({ loginOtpEntities }),
        failure: (failure) => LoginOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
