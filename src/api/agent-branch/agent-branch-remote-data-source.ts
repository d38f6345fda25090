import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { AgentCityQuery, BranchSearchParams, ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type {
  AgentBranchResponse,
  AgentGeographyCityResponse,
  AgentGeographyStateResponse,
} from '@/model/agent-branch/agent-branch-responses';
import { searchBranchesEndpoint, searchCitiesEndpoint, searchStatesEndpoint } from './endpoints';

export abstract class AgentBranchRemoteDataSource {
  abstract searchBranches(params: BranchSearchParams): Promise<AgentBranchResponse>;
  abstract searchCities(query: AgentCityQuery): Promise<AgentGeographyCityResponse>;
  abstract searchStates(query: ProvinceQuery): Promise<AgentGeographyStateResponse>;
}

export class AgentBranchRemoteDataSourceImpl extends AgentBranchRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  searchBranches(params: BranchSearchParams): Promise<AgentBranchResponse> {
    return sendEndpoint(this.client, this.baseUrl, searchBranchesEndpoint, params);
  }

  searchCities(query: AgentCityQuery): Promise<AgentGeographyCityResponse> {
    return sendEndpoint(this.client, this.baseUrl, searchCitiesEndpoint, query);
  }

  searchStates(query: ProvinceQuery): Promise<AgentGeographyStateResponse> {
    return sendEndpoint(this.client, this.baseUrl, searchStatesEndpoint, query);
  }
}
