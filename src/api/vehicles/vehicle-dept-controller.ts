/*
 * Sends an event's `vehicleDeptParam` to the use case and maps loading, reply and failure to a
 * `VehicleDeptState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { VehicleDeptEvent } from '@/model/vehicles/vehicle-events';
import type { VehicleDeptResponse } from '@/model/vehicles/vehicle-responses';
import { VehicleDeptState } from '@/model/vehicles/vehicle-states';
import type { VehicleDeptUseCase } from './use-cases';

/**
 * The failure type is `ErrorMessageFailure`, paired with `errorMessageFailureKind` in the
 * configuration below. The two have to change together, since `loadFailure` is handed a failure of
 * that type.
 */
export class VehicleDeptController extends RequestController<VehicleDeptEvent, VehicleDeptState, VehicleDeptResponse, ErrorMessageFailure> {
  constructor(useCase: VehicleDeptUseCase) {
    super(VehicleDeptState.initial(), {
      name: 'VehicleDeptController',
      call: (event) => useCase.call(event.vehicleDeptParam),
      states: {
        loading: () => VehicleDeptState.loading(),
        success: (vehicleDeptEntities) => VehicleDeptState.loadSuccess({ vehicleDeptEntities }),
        failure: (failure) => VehicleDeptState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
