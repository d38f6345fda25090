import { TextSearchCubit, type SearchCall } from '@/core/net/chain/text-search-cubit';
import { AgentCityQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentGeographyCityResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentGeographyCityState } from '@/model/agent-branch/agent-branch-states';
import type { GetAgentCitiesUseCase } from './use-cases';

/** How long typing rests before the typed city name is asked. */
export const AGENT_CITY_SEARCH_PAUSE_MS = 450;

/** The cities of the chosen province, by the typed name (trimmed) once typing rests. One per view part of the finder. */
export class AgentGeographyCityController extends TextSearchCubit<AgentGeographyCityState, AgentGeographyCityResponse> {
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

  protected requestFor(text: string): SearchCall<AgentGeographyCityResponse> {
    const query = new AgentCityQuery({ StateId: this.#stateId, CityName: text.trim() });
    return () => this.useCase.call(query);
  }
}
