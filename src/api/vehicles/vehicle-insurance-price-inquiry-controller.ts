/*
 * Asks for vehicle insurance prices: an event's `vehicleInsurancePriceInquiryParam` goes to the
 * use case, and loading, reply and failure are mapped to a `VehicleInsurancePriceInquiryState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type VehicleInsurancePriceInquiryEvent, VehicleInsurancePriceInquiryState } from '@/model/vehicles/third-party-events';
import type { VehicleInsurancePriceInquiryResponse } from '@/model/vehicles/third-party-responses';
import type { VehicleInsurancePriceInquiryUseCase } from './third-party-insurance-repository';

/** App-wide; screens take only the states of their own requests. */
export class VehicleInsurancePriceInquiryController extends RequestController<VehicleInsurancePriceInquiryEvent, VehicleInsurancePriceInquiryState, VehicleInsurancePriceInquiryResponse, Failure> {
  constructor(useCase: VehicleInsurancePriceInquiryUseCase) {
    // The state before the first event has its own factory, apart from `loading()`, so "not asked
    // yet" and "waiting" stay two different states.
    super(VehicleInsurancePriceInquiryState.initial(), {
      name: 'VehicleInsurancePriceInquiryController',
      call: (event) => useCase.call(event.vehicleInsurancePriceInquiryParam),
      states: {
        loading: () => VehicleInsurancePriceInquiryState.loading(),
        // The key must match the field name that `loadSuccess` expects; the response is stored
        // under it unchanged.
        success: (vehicleInsurancePriceInquiryEntities) => VehicleInsurancePriceInquiryState.loadSuccess({ vehicleInsurancePriceInquiryEntities }),
        failure: (failure) => VehicleInsurancePriceInquiryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
