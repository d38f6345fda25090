import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentGeographyStateResponse } from '@/model/agent-branch/agent-branch-responses';
import { AgentGeographyStateState } from '@/model/agent-branch/agent-branch-states';
import type { GetAgentStatesUseCase } from './use-cases';

/** Fewer typed letters than this (but some) ask for nothing. */
export const PROVINCE_SEARCH_MIN = 2;

/** The province search as the user types: all for an empty text, nothing for a single letter. */
export function provinceQueryFor(text: string): ProvinceQuery | null {
  if (text === '') return new ProvinceQuery({ StateName: '' });
  if (text.length >= PROVINCE_SEARCH_MIN) return new ProvinceQuery({ StateName: text });
  return null;
}

/** The finder's provinces; every change of the typed text is asked at once. One per view part of the finder. */
export class AgentGeographyStateController extends TextSearchCubit<AgentGeographyStateState, AgentGeographyStateResponse, ProvinceQuery> {
  constructor(private readonly useCase: GetAgentStatesUseCase) {
    super(AgentGeographyStateState.initial(), 'AgentGeographyStateController', {
      loading: () => AgentGeographyStateState.loading(),
      success: (agentGeographyStateEntities) => AgentGeographyStateState.loadSuccess({ agentGeographyStateEntities }),
      failure: (failure) => AgentGeographyStateState.loadFailure({ failure }),
    });
  }

  /** Loading, then the provinces whose name holds the query's; returns once the last state has been emitted. */
  searchStates(query: ProvinceQuery): Promise<void> {
    return this.search(() => this.useCase.call(query));
  }

  protected queryFor(text: string): ProvinceQuery | null {
    return provinceQueryFor(text);
  }

  protected operation(query: ProvinceQuery): Promise<void> {
    return this.searchStates(query);
  }
}

