/*
 * Sends an event's `param` to the use case and maps loading, reply and failure to a
 * `VehicleGeneralInquiryState`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type VehicleGeneralInquiryEvent, VehicleGeneralInquiryState } from '@/model/vehicles/inquiry-states';
import type { InfractionInquiryResponse } from '@/model/vehicles/inquiry-responses';
import type { VehicleGeneralInquiryUseCase } from './use-cases';

export class VehicleGeneralInquiryController extends RequestController<VehicleGeneralInquiryEvent, VehicleGeneralInquiryState, InfractionInquiryResponse, Failure> {
  constructor(useCase: VehicleGeneralInquiryUseCase) {
    super(VehicleGeneralInquiryState.initial(), {
      name: 'VehicleGeneralInquiryController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VehicleGeneralInquiryState.loading(),
        // The reply is an `InfractionInquiryResponse`, stored whole under
        // `lastGeneralInquiryEntities`; readers of the state have to use that name.
        success: (lastGeneralInquiryEntities) => VehicleGeneralInquiryState.loadSuccess({ lastGeneralInquiryEntities }),
        // This state keeps its failure under `error`, not under `failure`.
        failure: (error) => VehicleGeneralInquiryState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
