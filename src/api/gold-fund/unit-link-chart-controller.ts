import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { UnitLinkChartState, type GoldPriceHistoryParams, type GoldPriceHistoryResponse } from '@/model/gold-fund/gold-price';
import type { UnitLinkChartUseCase } from './use-cases';

const flow: RequestFlow<UnitLinkChartState, GoldPriceHistoryResponse, Failure> = {
  name: 'UnitLinkChartController',
  states: {
    loading: () => UnitLinkChartState.loading(),
    success: (unitLinkChartEntities) => UnitLinkChartState.loadSuccess({ unitLinkChartEntities }),
    failure: (failure) => UnitLinkChartState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/**
 * The unit price history of one time frame. Loads are not cancelled, but only
 * the last one asked for reaches the states: a late reply for an earlier
 * period never replaces the newer one.
 */
export class UnitLinkChartController extends Cubit<UnitLinkChartState> {
  #latest = 0;

  constructor(private readonly useCase: UnitLinkChartUseCase) {
    super(UnitLinkChartState.initial());
  }

  async load(params: GoldPriceHistoryParams): Promise<void> {
    const ticket = ++this.#latest;
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) {
      if (this.isClosed || ticket !== this.#latest) return;
      this.emit(state);
    }
  }
}
