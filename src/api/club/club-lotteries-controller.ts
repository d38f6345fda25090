/*
 * Loads lotteries when asked and emits each state that the request yields. The module-level flow
 * maps request stages to states and holds no per-instance data, so all instances share it, while
 * the use case belongs to the instance.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { ClubLotteriesState, type ClubRewardPageResponse, type ClubRewardParams } from '@/model/club/club-reward-page';
import type { ClubLotteriesUseCase } from './use-cases';

const flow: RequestFlow<ClubLotteriesState, ClubRewardPageResponse, Failure> = {
  name: 'ClubLotteriesController',
  states: {
    loading: () => ClubLotteriesState.loading(),
    success: (clubRewardEntities) => ClubLotteriesState.loadSuccess({ clubRewardEntities }),
    failure: (failure) => ClubLotteriesState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One page of the running lotteries; made anew for each lottery list. */
export class ClubLotteriesController extends Cubit<ClubLotteriesState> {
  constructor(private readonly useCase: ClubLotteriesUseCase) {
    super(ClubLotteriesState.initial());
  }

  async loadLotteries(params: ClubRewardParams): Promise<void> {
    // isClosed is passed as a function so that its current value can be read while the request
    // runs. The returned promise settles after the last state.
    for await (const s of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(s);
  }
}
