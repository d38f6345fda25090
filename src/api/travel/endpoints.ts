// The travel insurance endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { readEntityList } from '@/core/net/chain/json-reader';
import { path, queryValue, requestMapOf } from '@/core/net/chain/request-building';
import { TravelOtpResponse, type TravelOtpParams } from '@/model/travel/travel-otp';
import {
  travelIssueToJson,
  type CreatePolicyParams,
  type PassportRelativeRequest,
  type ProfilePassportInquiryParams,
  type SearchGroupPolicyParams,
  type SearchPlansParams,
  type SearchPolicyParams,
  type TravelIssueParams,
} from '@/model/travel/travel-requests';
import {
  CountriesResponse,
  CreatePolicyResponse,
  IssueResponse,
  ProfilePassportInquiryResponse,
  RelativePassportUpdateResponse,
  SearchGroupPolicyResponse,
  SearchPlansResponse,
  SearchPolicyResponse,
  TravelTypeResponse,
} from '@/model/travel/travel-responses';
import {
  readCreatedTravelPolicy,
  readPassportInquiryPerson,
  readTravelCountry,
  readTravelGroupPolicy,
  readTravelIssueResult,
  readTravelPlan,
  readTravelPolicy,
  readTravelType,
} from './json/travel-readers';

const BASE = '/insurance/Travel';

/** Null or absent data is an empty list; anything else must be a list. */
function listOrEmpty<T>(data: unknown, where: string, read: Parameters<typeof readEntityList<T>>[2]): T[] {
  return data === null || data === undefined ? [] : readEntityList(data, where, read);
}

/** The plan-search address: the second destination only when there is one; every value encoded. */
export function planSearchPath(p: SearchPlansParams): string {
  const second = p.secondDestinationCountryId === null ? '' : `&SecondDestinationCountryId=${queryValue(p.secondDestinationCountryId)}`;
  return (
    `${BASE}/plans/search?SourceCountryId=${queryValue(p.sourceCountryId)}&DestinationCountryId=${queryValue(p.destinationCountryId)}` +
    `${second}&BirthDate=${queryValue(p.birthDate)}&DurationOfStay=${queryValue(p.durationOfStay)}`
  );
}

export const travelEndpoints = {
  requestWalletOtp: endpoint<TravelOtpParams, TravelOtpResponse>({
    method: 'POST',
    path: '/Wallet/otp',
    body: requestMapOf,
    reply: baseReply((envelope) => new TravelOtpResponse(envelope)),
  }),

  getCountries: endpoint<void, CountriesResponse>({
    method: 'GET',
    path: `${BASE}/countries`,
    reply: baseReply((e) => new CountriesResponse(e, listOrEmpty(e.data, 'the data of CountriesResponse', readTravelCountry))),
  }),

  getTravelTypes: endpoint<void, TravelTypeResponse>({
    method: 'GET',
    path: `${BASE}/types`,
    reply: baseReply((e) => new TravelTypeResponse(e, listOrEmpty(e.data, 'the data of TravelTypeResponse', readTravelType))),
  }),

  searchPlans: endpoint<SearchPlansParams, SearchPlansResponse>({
    method: 'GET',
    path: planSearchPath,
    reply: baseReply((e) => new SearchPlansResponse(e, readEntityList(e.data, 'the data of SearchPlansResponse', readTravelPlan))),
  }),

  createTravelPolicy: endpoint<CreatePolicyParams, CreatePolicyResponse>({
    method: 'POST',
    path: `${BASE}/policies`,
    body: requestMapOf,
    reply: entityReply(CreatePolicyResponse, readCreatedTravelPolicy),
  }),

  searchPolicies: endpoint<SearchPolicyParams, SearchPolicyResponse>({
    method: 'GET',
    path: `${BASE}/policies/search`,
    query: (p) => ({ PolicyId: p.policyId }),
    reply: baseReply((e) => new SearchPolicyResponse(e, readEntityList(e.data, 'the data of SearchPolicyResponse', readTravelPolicy))),
  }),

  searchGroupPolicies: endpoint<SearchGroupPolicyParams, SearchGroupPolicyResponse>({
    method: 'GET',
    path: `${BASE}/group-policies/search`,
    query: (p) => p.toQuery(),
    reply: baseReply((e) => {
      const groups = readEntityList(e.data, 'the data of SearchGroupPolicyResponse', readTravelGroupPolicy);
      if (groups.length === 0) throw new TypeError('the data of SearchGroupPolicyResponse is an empty list');
      return new SearchGroupPolicyResponse(e, groups[0]);
    }),
  }),

  updateRelativePassport: endpoint<PassportRelativeRequest, RelativePassportUpdateResponse>({
    method: 'PUT',
    path: '/users/Profile/passport/relative',
    body: requestMapOf,
    reply: baseReply((e) => new RelativePassportUpdateResponse(e)),
  }),

  issueTravelPolicy: endpoint<TravelIssueParams, IssueResponse>({
    method: 'POST',
    path: `${BASE}/issue`,
    body: travelIssueToJson,
    reply: entityReply(IssueResponse, readTravelIssueResult),
  }),

  inquirePassport: endpoint<ProfilePassportInquiryParams, ProfilePassportInquiryResponse>({
    method: 'GET',
    path: (p) => path`/users/Profile/with-passport-inquire/${p.nationalCode}`,
    reply: entityReply(ProfilePassportInquiryResponse, readPassportInquiryPerson),
  }),
};
