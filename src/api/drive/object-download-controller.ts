/*
 * Requests a single object by the param of an event and publishes the result as states, with the
 * base class running the request and this class supplying the mapping.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ObjectDownloadBlocEvent } from '@/model/drive/drive-events';
import type { ObjectDownloadResponse } from '@/model/drive/drive-responses';
import { ObjectDownloadBlocState } from '@/model/drive/drive-states';
import type { ObjectDownloadUseCase } from './use-cases';

/** Downloads one object; app-wide. */
export class ObjectDownloadController extends RequestController<ObjectDownloadBlocEvent, ObjectDownloadBlocState, ObjectDownloadResponse, Failure> {
  constructor(useCase: ObjectDownloadUseCase) {
    super(ObjectDownloadBlocState.initial(), {
      name: 'ObjectDownloadController',
      call: (event) => useCase.call(event.objectDownloadParam),
      states: {
        loading: () => ObjectDownloadBlocState.loading(),
        // The reply holds the decoded bytes and the requested object name. Its envelope is built
        // locally with code "200", so it says nothing about the code the server sent.
        success: (objectDownloadEntities) => ObjectDownloadBlocState.loadSuccess({ objectDownloadEntities }),
        failure: (failure) => ObjectDownloadBlocState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
