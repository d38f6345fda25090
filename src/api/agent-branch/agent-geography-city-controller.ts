import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { AgentCityQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentGeographyCityResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentGeographyCityState } from '@/model/agent-branch/agent-branch-states';
import type { GetAgentCitiesUseCase } from './use-cases';

/** How long typing rests before the typed city name is asked. */
export const AGENT_CITY_SEARCH_PAUSE_MS = 450;

/** The cities of the chosen province, by the typed name (trimmed) once typing rests. One per view part of the finder. */
export class AgentGeographyCityController extends TextSearchCubit<AgentGeographyCityState, AgentGeographyCityResponse, AgentCityQuery> {
  #stateId = '';

  constructor(private readonly useCase: GetAgentCitiesUseCase) {
    super(
      AgentGeographyCityState.initial(),
      'AgentGeographyCityController',
      {
        loading: () => AgentGeographyCityState.loading(),
        success: (agentGeographyCityEntities) => AgentGeographyCityState.loadSuccess({ agentGeographyCityEntities }),
        failure: (failure) => AgentGeographyCityState.loadFailure({ failure }),
      },
      AGENT_CITY_SEARCH_PAUSE_MS,
    );
  }

  /** The province whose cities are listed; set before the list is opened. */
  inProvince(stateId: number): this {
    this.#stateId = String(stateId);
    return this;
  }

  /** Loading, then the province's cities whose name holds the query's; returns once the last state has been emitted. */
  searchCities(query: AgentCityQuery): Promise<void> {
    return this.search(() => this.useCase.call(query));
  }

  protected queryFor(text: string): AgentCityQuery {
    return new AgentCityQuery({ StateId: this.#stateId, CityName: text.trim() });
  }

  protected operation(query: AgentCityQuery): Promise<void> {
    return this.searchCities(query);
  }
}
