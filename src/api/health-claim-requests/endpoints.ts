// The health-claim requests as the main back end holds them, on `dorxUrl`.
// "health" is lower case in the claims paths and "Health" in the other two.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { NoParams } from '@/model/common/no-params';
import {
  type ClaimImagesQuery,
  ClaimImagesResponse,
  type HealthClaimRequestsQuery,
  HealthClaimRequestsResponse,
  HealthCostTypesResponse,
  LastInsuredsResponse,
  toHealthClaimRequestsQuery,
} from '@/model/requests/health-claim-requests';
import { readClaimImagesPage, readHealthClaimRequestsPage, readHealthCostTypesPage, readLastInsuredsPage } from './json/health-claim-readers';

/**
 * Each entry ties a parameter type to its method, path and reply reader. The remote data source is
 * generated from this object, so a key here is also the method name that the repository exposes
 * and the use cases pass as a string; renaming one means renaming it there as well.
 */
export const healthClaimRequestsEndpoints = {
  getHealthClaimRequests: endpoint<HealthClaimRequestsQuery, HealthClaimRequestsResponse>({
    method: 'GET',
    path: '/insurances/health/claims/me',
    // Empty fields are dropped here: a query with just a national code sends MainNationalCode and
    // nothing else.
    query: (q) => toHealthClaimRequestsQuery(q),
    reply: entityReply(HealthClaimRequestsResponse, readHealthClaimRequestsPage),
  }),

  getHealthCostTypes: endpoint<NoParams, HealthCostTypesResponse>({
    method: 'GET',
    path: '/insurances/Health/cost-types',
    reply: entityReply(HealthCostTypesResponse, readHealthCostTypesPage),
  }),

  getLastInsureds: endpoint<NoParams, LastInsuredsResponse>({
    method: 'GET',
    path: '/insurances/Health/contracts/last/insureds/me',
    reply: entityReply(LastInsuredsResponse, readLastInsuredsPage),
  }),

  getClaimImages: endpoint<ClaimImagesQuery, ClaimImagesResponse>({
    method: 'GET',
    // The path tag encodes the id as one segment, so an id of ../x?y is sent as ..%2Fx%3Fy and
    // cannot alter the route.
    path: (q) => path`/insurances/health/claims/me/${q.id}/images`,
    reply: entityReply(ClaimImagesResponse, readClaimImagesPage),
  }),
};
