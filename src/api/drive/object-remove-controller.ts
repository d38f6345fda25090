/*
 * Sends the removal described by an event's param and reports its progress as states. The base
 * class performs the request; the constructor provides the call and the state builders.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ObjectRemoveEvent } from '@/model/drive/drive-events';
import type { ObjectRemoveResponse } from '@/model/drive/drive-responses';
import { ObjectRemoveState } from '@/model/drive/drive-states';
import type { ObjectRemoveUseCase } from './use-cases';

/** Removes one object; app-wide. */
export class ObjectRemoveController extends RequestController<ObjectRemoveEvent, ObjectRemoveState, ObjectRemoveResponse, Failure> {
  constructor(useCase: ObjectRemoveUseCase) {
    super(ObjectRemoveState.initial(), {
      name: 'ObjectRemoveController',
      call: (event) => useCase.call(event.objectRemoveParam),
      states: {
        loading: () => ObjectRemoveState.loading(),
        // The reply is built from the envelope alone and brings no new object list, so a list
        // loaded earlier must be requested again to reflect the removal.
        success: (objectRemoveEntities) => ObjectRemoveState.loadSuccess({ objectRemoveEntities }),
        failure: (failure) => ObjectRemoveState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
