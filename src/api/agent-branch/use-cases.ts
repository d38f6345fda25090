import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { AgentCityQuery, BranchSearchParams, ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type {
  AgentBranchResponse,
  AgentGeographyCityResponse,
  AgentGeographyStateResponse,
} from '@/model/agent-branch/agent-branch-responses';
import type { AgentBranchRepository } from './agent-branch-repository';

export class SearchBranchesUseCase implements UseCase<BranchSearchParams, AgentBranchResponse, Failure> {
  constructor(private readonly repository: AgentBranchRepository) {}
  call(params: BranchSearchParams) {
    return this.repository.searchBranches(params);
  }
}

export class GetAgentCitiesUseCase implements UseCase<AgentCityQuery, AgentGeographyCityResponse, Failure> {
  constructor(private readonly repository: AgentBranchRepository) {}
  call(query: AgentCityQuery) {
    return this.repository.searchCities(query);
  }
}

export class GetAgentStatesUseCase implements UseCase<ProvinceQuery, AgentGeographyStateResponse, Failure> {
  constructor(private readonly repository: AgentBranchRepository) {}
  call(query: ProvinceQuery) {
    return this.repository.searchStates(query);
  }
}
