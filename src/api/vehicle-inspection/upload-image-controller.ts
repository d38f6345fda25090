/*
 * Sends the photo carried by an event through the upload use case and publishes the outcome. The
 * constructor gives the base class the starting state, the call and a state for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type UploadImageEvent, type UploadImageResponse, UploadImageState } from '@/model/vehicle-inspection/expertise';
import type { UploadImageUseCase } from './use-cases';

/** Sends one photo of a case; the camera screen's queue sends one at a time. */
export class UploadImageController extends RequestController<UploadImageEvent, UploadImageState, UploadImageResponse, Failure> {
  constructor(useCase: UploadImageUseCase) {
    super(UploadImageState.initial(), {
      name: 'UploadImageController',
      call: (event) => useCase.call(event.uploadImageParam),
      states: {
        loading: () => UploadImageState.loading(),
        // Success alone does not mean the case is finished; the entities hold an id only once the
        // last photo completes it.
        success: (uploadImageEntities) => UploadImageState.loadSuccess({ uploadImageEntities }),
        failure: (failure) => UploadImageState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
