/*
 * Turns a branch search into states: the inherited `run` calls the use case, and the three
 * factories given to the constructor make the loading, success and failure states from its
 * progress.
 */
import { failureKind } from '@/core/net/chain/request-flow';
import type { BranchSearchParams } from '@/model/agent-branch/agent-branch-queries';
import type { AgentBranchResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentBranchState } from '@/model/agent-branch/agent-branch-states';
import { OperationCubit } from './operation-cubit';
import type { SearchBranchesUseCase } from './use-cases';

/** One per view part of the finder. */
export class AgentBranchController extends OperationCubit<BranchSearchParams, AgentBranchState, AgentBranchResponse> {
  constructor(useCase: SearchBranchesUseCase) {
    super(
      AgentBranchState.initial(),
      {
        name: 'AgentBranchController',
        states: {
          loading: () => AgentBranchState.loading(),
          success: (agentBranchEntities) => AgentBranchState.loadSuccess({ agentBranchEntities }),
          failure: (failure) => AgentBranchState.loadFailure({ failure }),
        },
        failures: failureKind,
      },
      useCase,
    );
  }

  /**
   * The last state has been emitted once the promise resolves, so a caller can read `state` right
   * after awaiting it.
   */
  searchBranches(params: BranchSearchParams): Promise<void> {
    return this.run(params);
  }
}
