/*
 * Joins the vehicle request to its screen states: an event's `noParams` goes to the use case, and
 * loading, reply and failure each have a builder for the matching `VehicleState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { VehicleEvent } from '@/model/vehicles/vehicle-events';
import type { VehicleResponse } from '@/model/vehicles/vehicle-responses';
import { VehicleState } from '@/model/vehicles/vehicle-states';
import type { VehicleUseCase } from './use-cases';

export class VehicleController extends RequestController<VehicleEvent, VehicleState, VehicleResponse, Failure> {
  constructor(useCase: VehicleUseCase) {
    super(VehicleState.initial(), {
      name: 'VehicleController',
      // The request needs no input, yet the event still carries a `noParams` object, because the
      // use case takes one argument.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => VehicleState.loading(),
        success: (vehicleEntities) => VehicleState.loadSuccess({ vehicleEntities }),
        failure: (failure) => VehicleState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
