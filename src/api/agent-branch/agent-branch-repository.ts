import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { AgentCityQuery, BranchSearchParams, ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type {
  AgentBranchResponse,
  AgentGeographyCityResponse,
  AgentGeographyStateResponse,
} from '@/model/agent-branch/agent-branch-responses';
import type { AgentBranchRemoteDataSource } from './agent-branch-remote-data-source';

export abstract class AgentBranchRepository {
  abstract searchBranches(params: BranchSearchParams): Promise<Outcome<Failure, AgentBranchResponse>>;
  abstract searchCities(query: AgentCityQuery): Promise<Outcome<Failure, AgentGeographyCityResponse>>;
  abstract searchStates(query: ProvinceQuery): Promise<Outcome<Failure, AgentGeographyStateResponse>>;
}

export class AgentBranchRepositoryImpl extends AgentBranchRepository {
  constructor(private readonly remote: AgentBranchRemoteDataSource) {
    super();
  }

  searchBranches(params: BranchSearchParams) {
    return outcomeOf<Failure, AgentBranchResponse>(this.remote.searchBranches(params));
  }

  searchCities(query: AgentCityQuery) {
    return outcomeOf<Failure, AgentGeographyCityResponse>(this.remote.searchCities(query));
  }

  searchStates(query: ProvinceQuery) {
    return outcomeOf<Failure, AgentGeographyStateResponse>(this.remote.searchStates(query));
  }
}
