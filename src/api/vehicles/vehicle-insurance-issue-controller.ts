/*
 * Sends a request to issue a vehicle insurance: an event's `vehicleInsuranceIssueParam` goes to
 * the use case, and loading, reply and failure are mapped to a `VehicleInsuranceIssueState`. The
 * class adds no handler or field; its behaviour is the configuration it hands to the base class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type VehicleInsuranceIssueEvent, VehicleInsuranceIssueState } from '@/model/vehicles/third-party-events';
import type { VehicleInsuranceIssueResponse } from '@/model/vehicles/third-party-responses';
import type { VehicleInsuranceIssueUseCase } from './third-party-insurance-repository';

/** App-wide; screens take only the states of their own requests. */
export class VehicleInsuranceIssueController extends RequestController<VehicleInsuranceIssueEvent, VehicleInsuranceIssueState, VehicleInsuranceIssueResponse, Failure> {
  constructor(useCase: VehicleInsuranceIssueUseCase) {
    super(VehicleInsuranceIssueState.initial(), {
      name: 'VehicleInsuranceIssueController',
      call: (event) => useCase.call(event.vehicleInsuranceIssueParam),
      states: {
        loading: () => VehicleInsuranceIssueState.loading(),
        // The reply goes into the state whole, so a reader unwraps the data from the response
        // itself.
        success: (vehicleInsuranceIssueEntities) => VehicleInsuranceIssueState.loadSuccess({ vehicleInsuranceIssueEntities }),
        failure: (failure) => VehicleInsuranceIssueState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
