/*
 * Adds a vehicle for the user and shows the progress of that request as states. An event brings
 * the vehicle, the use case sends it, and the base class picks the builder for loading, success or
 * failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { PostVehicleEvent } from '@/model/vehicles/vehicle-events';
import type { PostVehicleResponse } from '@/model/vehicles/vehicle-responses';
import { PostVehicleState } from '@/model/vehicles/vehicle-states';
import type { PostVehicleUseCase } from './use-cases';

export class PostVehicleController extends RequestController<PostVehicleEvent, PostVehicleState, PostVehicleResponse, Failure> {
  constructor(useCase: PostVehicleUseCase) {
    super(PostVehicleState.initial(), {
      name: 'PostVehicleController',
      // The param sits under postVehicleParam here, not under param as in the inquiry controllers.
      call: (event) => useCase.call(event.postVehicleParam),
      states: {
        loading: () => PostVehicleState.loading(),
        // The new vehicle's id is in data.id of this response.
        success: (postVehicleEntities) => PostVehicleState.loadSuccess({ postVehicleEntities }),
        failure: (failure) => PostVehicleState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
