/*
 * Removes one of the user's vehicles through the delete use case and publishes the outcome. The
 * base class drives the request; the constructor supplies the starting state, the call and a state
 * for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DeleteVehicleEvent } from '@/model/vehicles/vehicle-events';
import type { DeleteVehicleResponse } from '@/model/vehicles/vehicle-responses';
import { DeleteVehicleState } from '@/model/vehicles/vehicle-states';
import type { DeleteVehicleUseCase } from './use-cases';

export class DeleteVehicleController extends RequestController<DeleteVehicleEvent, DeleteVehicleState, DeleteVehicleResponse, Failure> {
  constructor(useCase: DeleteVehicleUseCase) {
    super(DeleteVehicleState.initial(), {
      name: 'DeleteVehicleController',
      call: (event) => useCase.call(event.deleteVehicleParam),
      states: {
        loading: () => DeleteVehicleState.loading(),
        // The response is built from the envelope alone, so it carries no vehicle to show.
        success: (deleteVehicleEntities) => DeleteVehicleState.loadSuccess({ deleteVehicleEntities }),
        failure: (failure) => DeleteVehicleState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
