/*
 * Wires an upload event to the use case and the outcome to view states. The event's
 * objectUploadParam goes to ObjectUploadUseCase unchanged, and the base class is given one state
 * factory each for loading, success and failure, with failureKind to sort the failures.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ObjectUploadEvent } from '@/model/drive/drive-events';
import type { ObjectUploadResponse } from '@/model/drive/drive-responses';
import { ObjectUploadState } from '@/model/drive/drive-states';
import type { ObjectUploadUseCase } from './use-cases';

/** Uploads one file into a bucket; app-wide. */
export class ObjectUploadController extends RequestController<ObjectUploadEvent, ObjectUploadState, ObjectUploadResponse, Failure> {
  constructor(useCase: ObjectUploadUseCase) {
    super(ObjectUploadState.initial(), {
      name: 'ObjectUploadController',
      call: (event) => useCase.call(event.objectUploadParam),
      states: {
        loading: () => ObjectUploadState.loading(),
        // The parameter name is also the key handed to loadSuccess, so renaming it changes the
        // state's payload.
        success: (objectUploadEntities) => ObjectUploadState.loadSuccess({ objectUploadEntities }),
        failure: (failure) => ObjectUploadState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
