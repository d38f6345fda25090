// The medical-centres search, on the main back end (`dorxUrl`) with its
// envelope; query entries whose value is absent are left out.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import type { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import {
  CentreCitiesResponse,
  ClinicSearchResponse,
  type ClinicSearchParam,
  type ClinicTypesQuery,
  ClinicTypesResponse,
  type GeographyCityParam,
  ProvincesResponse,
} from '@/model/health-claims/medical-centres';
import { readCentreCityList, readCentreTypeList, readClinicSearchResult, readProvinceList } from './json/referral-readers';

/**
 * Each entry ties a request to the reader of its reply, and `entityReply` puts what was read into
 * the response class, where callers find it under `data`.
 */
export const medicalCentresEndpoints = {
  searchClinics: endpoint<ClinicSearchParam, ClinicSearchResponse>({
    method: 'POST',
    path: '/insurances/Medical/clinic/list',
    // The rule for absent query entries does not apply to this body: an absent `query` or `offset`
    // is sent as null.
    body: (p) => requestMapOf(p),
    reply: entityReply(ClinicSearchResponse, readClinicSearchResult),
  }),
  loadCentreCities: endpoint<GeographyCityParam, CentreCitiesResponse>({
    method: 'GET',
    path: '/Geography/cities',
    // With a null `CityName` the query is `StateId=8&Source=Tivorash`; `Source` comes from the
    // param, not from this table.
    query: (p) => ({ StateId: p.StateId, CityName: p.CityName, Source: p.Source }),
    reply: entityReply(CentreCitiesResponse, readCentreCityList),
  }),
  loadClinicTypes: endpoint<ClinicTypesQuery, ClinicTypesResponse>({
    method: 'GET',
    path: '/insurances/Medical/type',
    // When both values are absent the URL has no query at all, not even the question mark.
    query: (p) => ({ Offset: p.Offset, Limit: p.Limit }),
    reply: entityReply(ClinicTypesResponse, readCentreTypeList),
  }),
  loadProvinces: endpoint<ProvinceQuery, ProvincesResponse>({
    method: 'GET',
    path: '/Geography/states',
    // An empty name asks for every province, so it is left out.
    query: (p) => ({ StateName: p.StateName === '' ? null : p.StateName }),
    reply: entityReply(ProvincesResponse, readProvinceList),
  }),
};
