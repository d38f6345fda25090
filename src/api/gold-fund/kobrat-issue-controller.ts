/*
 * Sends the issue request through the use case and passes on each state `requestStates` yields,
 * built by the functions in `flow`. A failure is turned into a state, so callers read the result
 * from the state and not from a return value.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { KobratIssueState, type KobratIssueParams, type KobratIssueResponse } from '@/model/gold-fund/kobrat';
import type { KobratIssueUseCase } from './use-cases';

const flow: RequestFlow<KobratIssueState, KobratIssueResponse, Failure> = {
  name: 'KobratIssueController',
  states: {
    loading: () => KobratIssueState.loading(),
    success: (unitlinkIssueEntities) => KobratIssueState.loadSuccess({ unitlinkIssueEntities }),
    failure: (failure) => KobratIssueState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** Issues the paid Kobrat policy; an unreadable reply ends in loadFailure like a refused one. */
export class KobratIssueController extends Cubit<KobratIssueState> {
  constructor(private readonly useCase: KobratIssueUseCase) {
    super(KobratIssueState.initial());
  }

  async issue(params: KobratIssueParams): Promise<void> {
    // The closed test is passed as a function, so `requestStates` reads its current value when it
    // asks.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
