/*
 * Sends the one-time code request of a vehicle insurance: an event's `vehicleInsuranceOtpParam`
 * goes to the use case, and loading, reply and failure are mapped to a `VehicleInsuranceOtpState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type VehicleInsuranceOtpEvent, VehicleInsuranceOtpState } from '@/model/vehicles/third-party-events';
import type { VehicleInsuranceOtpResponse } from '@/model/vehicles/third-party-responses';
import type { VehicleInsuranceOtpUseCase } from './third-party-insurance-repository';

/** App-wide; screens take only the states of their own requests. */
export class VehicleInsuranceOtpController extends RequestController<VehicleInsuranceOtpEvent, VehicleInsuranceOtpState, VehicleInsuranceOtpResponse, Failure> {
  constructor(useCase: VehicleInsuranceOtpUseCase) {
    super(VehicleInsuranceOtpState.initial(), {
      name: 'VehicleInsuranceOtpController',
      // The parameters come from the event at call time, so this class stores none between
      // requests and one instance can serve several screens.
      call: (event) => useCase.call(event.vehicleInsuranceOtpParam),
      states: {
        loading: () => VehicleInsuranceOtpState.loading(),
        success: (vehicleInsuranceOtpEntities) => VehicleInsuranceOtpState.loadSuccess({ vehicleInsuranceOtpEntities }),
        failure: (failure) => VehicleInsuranceOtpState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
