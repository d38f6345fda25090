/*
 * Turns one gold-price request into a run of states for its listeners. The load method iterates
 * over what requestStates yields for a single use-case call and emits each state in turn. The flow
 * constant holds the mapping from reply or failure to state, so the class itself keeps just its
 * use case.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import { UnitLinkPelmState, type GoldPriceResponse } from '@/model/gold-fund/gold-price';
import type { UnitLinkPelmUseCase } from './use-cases';

const flow: RequestFlow<UnitLinkPelmState, GoldPriceResponse, Failure> = {
  name: 'UnitLinkPelmController',
  states: {
    loading: () => UnitLinkPelmState.loading(),
    success: (unitLinkPelmEntities) => UnitLinkPelmState.loadSuccess({ unitLinkPelmEntities }),
    failure: (failure) => UnitLinkPelmState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The gold fund's current unit price; an unreadable reply ends in loadFailure too. */
export class UnitLinkPelmController extends Cubit<UnitLinkPelmState> {
  constructor(private readonly useCase: UnitLinkPelmUseCase) {
    super(UnitLinkPelmState.initial());
  }

  async load(params: NoParams = new NoParams()): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) {
      // The cubit may have been closed while the loop awaited this state, so the check comes right
      // before the emit.
      if (this.isClosed) return;
      this.emit(state);
    }
  }
}
