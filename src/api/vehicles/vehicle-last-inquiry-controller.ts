/*
 * Asks for the last vehicle inquiries: an event's `noParams` goes to the use case, and loading,
 * reply and failure are mapped to a `VehicleLastInquiryState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { VehicleLastInquiryEvent } from '@/model/vehicles/vehicle-events';
import type { VehicleLastInquiryResponse } from '@/model/vehicles/vehicle-responses';
import { VehicleLastInquiryState } from '@/model/vehicles/vehicle-states';
import type { VehicleLastInquiryUseCase } from './use-cases';

export class VehicleLastInquiryController extends RequestController<VehicleLastInquiryEvent, VehicleLastInquiryState, VehicleLastInquiryResponse, Failure> {
  constructor(useCase: VehicleLastInquiryUseCase) {
    super(VehicleLastInquiryState.initial(), {
      name: 'VehicleLastInquiryController',
      // Nothing in the event narrows the request; `noParams` just fills the use case's single
      // argument.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => VehicleLastInquiryState.loading(),
        // The response is handed over as it came, with no sorting or filtering here.
        success: (vehicleLastInquiryEntities) => VehicleLastInquiryState.loadSuccess({ vehicleLastInquiryEntities }),
        failure: (failure) => VehicleLastInquiryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
