/*
 * Requests the temporary print of one policy for each event and publishes the result as states.
 * `LaptopPolicyPrinter` adds the event and reads the outcome from this controller, so the variants
 * and their field names are relied on there.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { LaptopInsurancePolicyEvent } from '@/model/laptop/laptop-events';
import type { LaptopInsurancePolicyResponse } from '@/model/laptop/laptop-responses';
import { LaptopInsurancePolicyState } from '@/model/laptop/laptop-states';
import type { LaptopInsurancePolicyUseCase } from './use-cases';

/** The temporary print of a laptop policy; one app-wide instance. */
export class LaptopInsurancePolicyController extends RequestController<LaptopInsurancePolicyEvent, LaptopInsurancePolicyState, LaptopInsurancePolicyResponse, Failure> {
  constructor(useCase: LaptopInsurancePolicyUseCase) {
    super(LaptopInsurancePolicyState.initial(), {
      name: 'LaptopInsurancePolicyController',
      // The param carries the policy id as a text; the printer converts its number before it adds
      // the event.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => LaptopInsurancePolicyState.loading(),
        // Fields of the file may be null in this state; the printer replaces them with empty
        // texts.
        success: (laptopPolicyEntities) => LaptopInsurancePolicyState.loadSuccess({ laptopPolicyEntities }),
        failure: (failure) => LaptopInsurancePolicyState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
