/*
 * Runs the request for a vehicle policy's print and reports it as states. The constructor hands
 * RequestController a starting state, the call to make for an event, and one builder each for
 * loading, success and failure; failureKind fixes the kind of failure that the last one receives.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { VehiclePrintEvent } from '@/model/policies/policy-events';
import type { VehiclePrintResponse } from '@/model/policies/policy-responses';
import { VehiclePrintState } from '@/model/policies/policy-states';
import type { VehiclePrintUseCase } from './use-cases';

/** The printed copy of a third-party vehicle policy. */
export class VehiclePrintController extends RequestController<VehiclePrintEvent, VehiclePrintState, VehiclePrintResponse, Failure> {
  constructor(useCase: VehiclePrintUseCase) {
    super(VehiclePrintState.initial(), {
      name: 'VehiclePrintController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VehiclePrintState.loading(),
        // The whole response goes into the state, under the name the state class expects.
        success: (vehiclePrintEntities) => VehiclePrintState.loadSuccess({ vehiclePrintEntities }),
        failure: (error) => VehiclePrintState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
