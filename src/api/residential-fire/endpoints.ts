// The home-fire endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { readFileDocument } from '@/api/policies/json/policy-readers';
import { fireIssuanceParamToJson, type FireIssuanceParam, type FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from '@/model/residential-fire/fire-responses';
import { readPolicyIssueResult } from '@/api/electronic-device/json/device-readers';
import { readFirePackageList } from './json/fire-readers';

/**
 * Serves the two fixed paths. The special-conditions path spells the prefix out, because the
 * `path` tag encodes what is inserted and would turn the slashes of BASE into %2F.
 */
const BASE = '/insurance/ResidentialFire';

/**
 * The conditions and issue replies use readers from the policies and electronic-device areas, so a
 * change to those readers also changes home fire.
 */
export const residentialFireEndpoints = {
  getFirePackages: endpoint<void, PackagesResponse>({
    method: 'GET',
    path: `${BASE}/packages`,
    reply: entityReply(PackagesResponse, readFirePackageList),
  }),

  getFireSpecialConditions: endpoint<FireSpecialConditionsParam, FireSpecialConditionsResponse>({
    method: 'GET',
    // Encodes the id as one segment: `a/../b?x=1` becomes `a%2F..%2Fb%3Fx%3D1` and cannot alter
    // the path.
    path: (p) => path`/insurance/ResidentialFire/packages/${p.packageId}/special-conditions`,
    reply: entityReply(FireSpecialConditionsResponse, readFileDocument),
  }),

  issueFirePolicy: endpoint<FireIssuanceParam, FireIssueResponse>({
    method: 'POST',
    path: `${BASE}/issue`,
    // Keeps null members in the JSON, so a missing discount code is sent as `null`.
    body: (p) => fireIssuanceParamToJson(p),
    reply: entityReply(FireIssueResponse, readPolicyIssueResult),
  }),
};
