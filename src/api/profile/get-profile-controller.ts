/*
 * Takes an event to read the profile and publishes loading, then loadSuccess or loadFailure.
 * Failures go through errorMessageFailureKind rather than failureKind, in line with the endpoint,
 * whose errors are mapped from the errorMessage body; change one and the other has to follow.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { GetProfileEvent } from '@/model/profile/get-profile-event';
import type { GetProfileResponse } from '@/model/profile/get-profile-response';
import { GetProfileState } from '@/model/profile/get-profile-state';
import type { GetProfileUseCase } from './use-cases';

/** Reads the signed-in user's profile; its failure is an ErrorMessageFailure. */
export class GetProfileController extends RequestController<GetProfileEvent, GetProfileState, GetProfileResponse, ErrorMessageFailure> {
  constructor(useCase: GetProfileUseCase) {
    super(GetProfileState.initial(), {
      name: 'GetProfileController',
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetProfileState.loading(),
        // The whole response is kept, so the profile itself is at `getProfileEntities.data`.
        success: (getProfileEntities) => GetProfileState.loadSuccess({ getProfileEntities }),
        failure: (failure) => GetProfileState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
