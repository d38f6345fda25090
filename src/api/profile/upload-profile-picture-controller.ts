/*
 * Uploads the picture held by an event and publishes the progress as states. The event's params
 * carry both the bytes and the national code; the endpoint turns them into a form with one file
 * part and a query value, and the outcome comes back as loadSuccess or loadFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type UploadProfilePictureEvent, UploadProfilePictureState, type UploadProfilePictureResponse } from '@/model/profile/profile-picture';
import type { UploadProfilePictureUseCase } from './use-cases';

/** Uploads a picked picture; app-wide. */
export class UploadProfilePictureController extends RequestController<UploadProfilePictureEvent, UploadProfilePictureState, UploadProfilePictureResponse, Failure> {
  constructor(useCase: UploadProfilePictureUseCase) {
    super(UploadProfilePictureState.initial(), {
      name: 'UploadProfilePictureController',
      call: (event) => useCase.call(event.uploadProfilePictureParams),
      states: {
        loading: () => UploadProfilePictureState.loading(),
        // The key has to be spelled exactly like this, since loadSuccess takes an object with that
        // name.
        success: (uploadProfileProfilePictureEntity) => UploadProfilePictureState.loadSuccess({ uploadProfileProfilePictureEntity }),
        failure: (failure) => UploadProfilePictureState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
