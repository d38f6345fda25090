// The home-fire claim endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { parsePolicyListResponse } from '@/api/policies/json/policy-readers';
import { fireClaimParamsToJson, type FireClaimParams, type FireClaimReasonsParam } from '@/model/fire-claim/fire-claim-params';
import { FireClaimReasonsResponse, FireClaimResponse } from '@/model/fire-claim/fire-claim-responses';
import { readFireClaimReasonPage, readFireClaimResult, readOwnershipTypes } from './json/fire-claim-readers';

/**
 * The key of each entry becomes the method name further along the chain. Damaged items are read by
 * `readOwnershipTypes` as well, so a change to that reader affects both lists.
 */
export const fireClaimEndpoints = {
  getFirePolicies: endpoint({
    method: 'GET',
    path: '/insurance/Fire/me',
    reply: baseReply(parsePolicyListResponse),
  }),

  getFireClaimReasons: endpoint<FireClaimReasonsParam, FireClaimReasonsResponse>({
    method: 'GET',
    // The `path` tag encodes the inserted value, so an id of `7101&x=1` is sent as `7101%26x%3D1`
    // and cannot add a query parameter of its own.
    path: (p) => path`/insurance/fire/claim/reasons?policyId=${p.policyId}`,
    reply: entityReply(FireClaimReasonsResponse, readFireClaimReasonPage),
  }),

  getFireDamagedOwnershipTypes: endpoint({
    method: 'GET',
    path: '/insurance/fire/claim/damaged-ownership-types',
    reply: baseReply(readOwnershipTypes),
  }),

  getFireDamagedItems: endpoint({
    method: 'GET',
    path: '/insurance/fire/claim/damaged-items',
    reply: baseReply(readOwnershipTypes),
  }),

  postFireClaim: endpoint<FireClaimParams, FireClaimResponse>({
    method: 'POST',
    path: '/insurance/fire/claim',
    // The body is built by a function of its own, which fixes the keys and their order: eighteen
    // of them, with absent answers sent as null.
    body: (p) => fireClaimParamsToJson(p),
    reply: entityReply(FireClaimResponse, readFireClaimResult),
  }),
};
