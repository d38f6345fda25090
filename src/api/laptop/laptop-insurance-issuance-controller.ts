/*
 * Takes an event with the issuance data, posts it through the use case and publishes loading,
 * success or failure. Sending and state changes are left to the base controller, which is
 * configured here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LaptopInsuranceIssuanceEvent } from '@/model/laptop/laptop-events';
import type { LaptopInsuranceIssuanceResponse } from '@/model/laptop/laptop-responses';
import { LaptopInsuranceIssuanceState } from '@/model/laptop/laptop-states';
import type { LaptopInsuranceIssuanceUseCase } from './use-cases';

/** Issues a paid laptop policy; one app-wide instance. */
export class LaptopInsuranceIssuanceController extends RequestController<LaptopInsuranceIssuanceEvent, LaptopInsuranceIssuanceState, LaptopInsuranceIssuanceResponse, Failure> {
  constructor(useCase: LaptopInsuranceIssuanceUseCase) {
    super(LaptopInsuranceIssuanceState.initial(), {
      name: 'LaptopInsuranceIssuanceController',
      // The event's param is passed on untouched, so the one-time code, discount and card use must
      // be filled in before the event is added.
      call: (event) => useCase.call(event.laptopInsuranceIssuanceParam),
      states: {
        loading: () => LaptopInsuranceIssuanceState.loading(),
        // `loadSuccess` says that the reply arrived and could be read. Whether the policy was
        // issued is told by `issueIsSuccessful` in its data, which may be false or null.
        success: (laptopInsuranceIssuanceEntities) => LaptopInsuranceIssuanceState.loadSuccess({ laptopInsuranceIssuanceEntities }),
        failure: (failure) => LaptopInsuranceIssuanceState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
