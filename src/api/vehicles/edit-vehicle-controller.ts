/*
 * Saves changes to one of the user's vehicles through the edit use case and publishes the outcome.
 * The base class drives the request; the constructor supplies the starting state, the call and a
 * state for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { EditVehicleEvent } from '@/model/vehicles/vehicle-events';
import type { EditVehicleResponse } from '@/model/vehicles/vehicle-responses';
import { EditVehicleState } from '@/model/vehicles/vehicle-states';
import type { EditVehicleUseCase } from './use-cases';

export class EditVehicleController extends RequestController<EditVehicleEvent, EditVehicleState, EditVehicleResponse, Failure> {
  constructor(useCase: EditVehicleUseCase) {
    super(EditVehicleState.initial(), {
      name: 'EditVehicleController',
      call: (event) => useCase.call(event.editVehicleParam),
      states: {
        loading: () => EditVehicleState.loading(),
        // The response holds no updated vehicle, only what the envelope says.
        success: (editVehicleEntities) => EditVehicleState.loadSuccess({ editVehicleEntities }),
        failure: (failure) => EditVehicleState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
