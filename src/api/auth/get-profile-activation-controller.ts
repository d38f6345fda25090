/*
 * Supplies the request controller base with what the activation request needs: a starting state,
 * the call into the use case, and builders for the loading, success and failure states. An event's
 * `param` goes to the use case, and the response or the `Failure` ends up inside the state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { GetProfileActivationEvent } from '@/model/auth/get-profile-activation-event';
import type { GetProfileActivationResponse } from '@/model/auth/get-profile-activation-response';
import { GetProfileActivationState } from '@/model/auth/get-profile-activation-state';
import type { GetProfileActivationUseCase } from './use-cases';

/** Activates a new profile with the birth date and referral code; its success carries the session tokens. */
export class GetProfileActivationController extends RequestController<
  GetProfileActivationEvent,
  GetProfileActivationState,
  GetProfileActivationResponse,
  Failure
> {
  constructor(useCase: GetProfileActivationUseCase) {
    super(GetProfileActivationState.initial(), {
      name: 'GetProfileActivationController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetProfileActivationState.loading(),
        // The whole response is kept in the state, so a reader of the tokens goes through
        // `getProfileActivationEntities`.
        success: (getProfileActivationEntities) => GetProfileActivationState.loadSuccess({ getProfileActivationEntities }),
        failure: (failure) => GetProfileActivationState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
