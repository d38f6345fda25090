/*
 * Sends the sign-in params of an event through the use case and publishes the request's stages as
 * states. The base class drives the request, using the mapping given in the constructor.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { AuthenticateBlocEvent } from '@/model/drive/drive-events';
import type { AuthenticateResponse } from '@/model/drive/drive-responses';
import { AuthenticateBlocState } from '@/model/drive/drive-states';
import type { AuthenticateUseCase } from './use-cases';

/** The drive sign-in; app-wide. */
export class AuthenticateController extends RequestController<AuthenticateBlocEvent, AuthenticateBlocState, AuthenticateResponse, Failure> {
  constructor(useCase: AuthenticateUseCase) {
    super(AuthenticateBlocState.initial(), {
      name: 'AuthenticateController',
      call: (event) => useCase.call(event.authenticateParam),
      states: {
        loading: () => AuthenticateBlocState.loading(),
        // A wrong password also lands here: the reply then has code "400" and no credentials, so
        // check `hasData` before reading `data`.
        success: (authenticateEntities) => AuthenticateBlocState.loadSuccess({ authenticateEntities }),
        failure: (failure) => AuthenticateBlocState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
