/*
 * Runs the issue call and publishes its progress as Cubit states. The flow constant says which
 * state stands for each stage, requestStates yields those states around the use-case call, and
 * issue emits them in the order they come.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { UnitLinkIssueState, type UnitLinkIssueParams, type UnitLinkIssueResponse } from '@/model/unit-link-issuance/unit-link-issue';
import type { UnitLinkIssueUseCase } from './use-cases';

const flow: RequestFlow<UnitLinkIssueState, UnitLinkIssueResponse, Failure> = {
  name: 'UnitLinkIssueController',
  states: {
    loading: () => UnitLinkIssueState.loading(),
    success: (unitlinkIssueEntities) => UnitLinkIssueState.loadSuccess({ unitlinkIssueEntities }),
    failure: (failure) => UnitLinkIssueState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** Issues the paid unit-linked policy; an unreadable reply ends in loadFailure like a refused one. */
export class UnitLinkIssueController extends Cubit<UnitLinkIssueState> {
  constructor(private readonly useCase: UnitLinkIssueUseCase) {
    super(UnitLinkIssueState.initial());
  }

  async issue(params: UnitLinkIssueParams): Promise<void> {
    // The closed check is passed as a function so the flow reads isClosed while the request runs;
    // a plain value would be fixed before the call started.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
