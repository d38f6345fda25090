/*
 * Looks up the inspections for the phone number and token in an event and publishes the list or
 * the failure. The base class drives the request; the constructor supplies the starting state, the
 * call and a state for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type VehicleInspectionEvent, type VehicleInspectionResponse, VehicleInspectionState } from '@/model/vehicle-inspection/vehicle-inspection';
import type { VehicleInspectionUseCase } from './use-cases';

/** The inspections requested for a phone number; app-wide, so a view takes only its own answers. */
export class VehicleInspectionController extends RequestController<VehicleInspectionEvent, VehicleInspectionState, VehicleInspectionResponse, Failure> {
  constructor(useCase: VehicleInspectionUseCase) {
    super(VehicleInspectionState.initial(), {
      name: 'VehicleInspectionController',
      // The query goes on as it is; its values are encoded later, when the endpoint builds the
      // address.
      call: (event) => useCase.call(event.vehicleInspectionParam),
      states: {
        loading: () => VehicleInspectionState.loading(),
        success: (vehicleInspectionEntities) => VehicleInspectionState.loadSuccess({ vehicleInspectionEntities }),
        failure: (failure) => VehicleInspectionState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
