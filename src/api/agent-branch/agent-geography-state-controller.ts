import { failureKind } from '@/core/net/chain/request-flow';
import type { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentGeographyStateResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentGeographyStateState } from '@/model/agent-branch/agent-branch-states';
import { OperationCubit } from './operation-cubit';
import type { GetAgentStatesUseCase } from './use-cases';

/** One per view part of the finder. */
export class AgentGeographyStateController extends OperationCubit<ProvinceQuery, AgentGeographyStateState, AgentGeographyStateResponse> {
  constructor(useCase: GetAgentStatesUseCase) {
    super(
      AgentGeographyStateState.initial(),
      {
        name: 'AgentGeographyStateController',
        states: {
          loading: () => AgentGeographyStateState.loading(),
          success: (agentGeographyStateEntities) => AgentGeographyStateState.loadSuccess({ agentGeographyStateEntities }),
          failure: (failure) => AgentGeographyStateState.loadFailure({ failure }),
        },
        failures: failureKind,
      },
      useCase,
    );
  }

  searchStates(query: ProvinceQuery): Promise<void> {
    return this.run(query);
  }
}
