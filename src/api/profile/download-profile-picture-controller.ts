/*
 * Fetches a profile picture for an event and publishes the progress as states. The event's param,
 * which carries the national code for the query, goes to the use case, and the response or the
 * failure is wrapped in the matching state. As the instance is shared, a new request changes the
 * state for everyone listening.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type DownloadProfilePictureEvent, DownloadProfilePictureState, type DownloadProfilePictureResponse } from '@/model/profile/profile-picture';
import type { DownloadProfilePictureUseCase } from './use-cases';

/** Reads the user's picture; app-wide, shared by the hub, the profile screen and the avatar. */
export class DownloadProfilePictureController extends RequestController<DownloadProfilePictureEvent, DownloadProfilePictureState, DownloadProfilePictureResponse, Failure> {
  constructor(useCase: DownloadProfilePictureUseCase) {
    super(DownloadProfilePictureState.initial(), {
      name: 'DownloadProfilePictureController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DownloadProfilePictureState.loading(),
        // A user without a picture also ends here: the response's `picture` is then null.
        success: (profilePictureEntity) => DownloadProfilePictureState.loadSuccess({ profilePictureEntity }),
        failure: (failure) => DownloadProfilePictureState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
