/*
 * Turns a vehicle-details event into states for the screen: the event's param goes to the use
 * case, and the outcome becomes loadSuccess or loadFailure. The request handling sits in
 * RequestController; the subclass gives it the initial state, the call and the state builders.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { VehicleDetailsEvent } from '@/model/policies/policy-events';
import type { VehicleDetailsResponse } from '@/model/policies/policy-responses';
import { VehicleDetailsState } from '@/model/policies/policy-states';
import type { VehicleDetailsUseCase } from './use-cases';

/** Details of a third-party vehicle policy. */
export class VehicleDetailsController extends RequestController<VehicleDetailsEvent, VehicleDetailsState, VehicleDetailsResponse, Failure> {
  constructor(useCase: VehicleDetailsUseCase) {
    super(VehicleDetailsState.initial(), {
      name: 'VehicleDetailsController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VehicleDetailsState.loading(),
        success: (vehicleDetailsEntities) => VehicleDetailsState.loadSuccess({ vehicleDetailsEntities }),
        // The failure is kept under `error`, whereas the profile controllers keep theirs under
        // `failure`.
        failure: (error) => VehicleDetailsState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
