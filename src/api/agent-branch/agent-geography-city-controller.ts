import { failureKind } from '@/core/net/chain/request-flow';
import type { AgentCityQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentGeographyCityResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentGeographyCityState } from '@/model/agent-branch/agent-branch-states';
import { OperationCubit } from './operation-cubit';
import type { GetAgentCitiesUseCase } from './use-cases';

/** One per view part of the finder. */
export class AgentGeographyCityController extends OperationCubit<AgentCityQuery, AgentGeographyCityState, AgentGeographyCityResponse> {
  constructor(useCase: GetAgentCitiesUseCase) {
    super(
      AgentGeographyCityState.initial(),
      {
        name: 'AgentGeographyCityController',
        states: {
          loading: () => AgentGeographyCityState.loading(),
          success: (agentGeographyCityEntities) => AgentGeographyCityState.loadSuccess({ agentGeographyCityEntities }),
          failure: (failure) => AgentGeographyCityState.loadFailure({ failure }),
        },
        failures: failureKind,
      },
      useCase,
    );
  }

  searchCities(query: AgentCityQuery): Promise<void> {
    return this.run(query);
  }
}
