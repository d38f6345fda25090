// The branch finder's endpoints, on `dorxUrl`. Query keys in this order; absent values are left out.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { AgentCityQuery, BranchSearchParams, ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import {
  AgentBranchResponse,
  AgentGeographyCityResponse,
  AgentGeographyStateResponse,
} from '@/model/agent-branch/agent-branch-responses';
import { readAgentBranchPage, readAgentCityPage, readAgentProvinceList } from './json/agent-branch-readers';

/**
 * The data source and the repository are derived from this table, so its keys are their method
 * names too, and renaming one reaches through the chain.
 */
export const agentBranchEndpoints = {
  searchBranches: endpoint<BranchSearchParams, AgentBranchResponse>({
    method: 'GET',
    path: '/Branch',
    // The order written here is the order in the URL. Province 8, city 801 and a null Query give
    // ?StateId=8&CityId=801&SearchPhrase=… with no Query key.
    query: (p) => ({
      StateId: p.StateId,
      CityId: p.CityId,
      Query: p.Query,
      SearchPhrase: p.SearchPhrase,
      PageNumber: p.PageNumber,
      PageSize: p.PageSize,
    }),
    reply: entityReply(AgentBranchResponse, readAgentBranchPage),
  }),

  searchCities: endpoint<AgentCityQuery, AgentGeographyCityResponse>({
    method: 'GET',
    path: '/Geography/cities',
    // An empty city name is not absent: it goes out as `CityName=`.
    query: (p) => ({ StateId: p.StateId, CityName: p.CityName, Source: p.Source }),
    reply: entityReply(AgentGeographyCityResponse, readAgentCityPage),
  }),

  searchStates: endpoint<ProvinceQuery, AgentGeographyStateResponse>({
    method: 'GET',
    path: '/Geography/states',
    // An empty name is sent as `?StateName=`, which is how provinceQueryFor asks for all
    // provinces.
    query: (p) => ({ StateName: p.StateName }),
    reply: entityReply(AgentGeographyStateResponse, readAgentProvinceList),
  }),
};
