/*
 * Loads the plans once per call of load and publishes each step as a state. The request runs
 * inside requestStates, which takes the flow constant for the state mapping and a callback that
 * tells whether the cubit is closed. Nothing is requested on construction, so the state stays
 * initial until load is called.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import { UnitLinkPlansState, type UnitLinkPlansResponse } from '@/model/unit-link-issuance/unit-link-plans';
import type { UnitLinkPlansUseCase } from './use-cases';

const flow: RequestFlow<UnitLinkPlansState, UnitLinkPlansResponse, Failure> = {
  name: 'UnitLinkPlansController',
  states: {
    loading: () => UnitLinkPlansState.loading(),
    success: (unitLinkPlansEntities) => UnitLinkPlansState.loadSuccess({ unitLinkPlansEntities }),
    failure: (failure) => UnitLinkPlansState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The unit-link plans on sale; an unreadable reply ends in loadFailure too. */
export class UnitLinkPlansController extends Cubit<UnitLinkPlansState> {
  constructor(private readonly useCase: UnitLinkPlansUseCase) {
    super(UnitLinkPlansState.initial());
  }

  async load(params: NoParams = new NoParams()): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) {
      // Closing can happen between two states, and the return then ends the loop without emitting
      // the one just received.
      if (this.isClosed) return;
      this.emit(state);
    }
  }
}
