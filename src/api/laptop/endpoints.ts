// The laptop insurance calls, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import {
  LaptopConditionResponse,
  LaptopInsuranceIssuanceResponse,
  LaptopInsurancePolicyResponse,
  LaptopPlanResponse,
} from '@/model/laptop/laptop-responses';
import {
  type LaptopInsuranceIssuanceParam,
  type LaptopPlanParams,
  type LaptopPolicyPrintParam,
  laptopIssuanceToJson,
} from '@/model/laptop/laptop-requests';
import {
  readLaptopConditionFile,
  readLaptopIssueResult,
  readLaptopPlanList,
  readLaptopPrintFile,
} from './json/laptop-readers';

/**
 * The keys are also the method names of the data source and repository, and `use-cases.ts` refers
 * to them as strings, so a renamed key has to be renamed there as well. In a query, null and the
 * empty text differ: a null `planId` is left out, while '' goes out as `?planId=`.
 */
export const laptopEndpoints = {
  getLaptopPlans: endpoint<LaptopPlanParams, LaptopPlanResponse>({
    method: 'GET',
    path: '/insurance/engineering/laptop/plans',
    // The empty plan id is sent as it is.
    query: (p) => ({ planId: p.planId }),
    reply: entityReply(LaptopPlanResponse, readLaptopPlanList),
  }),

  getLaptopSpecialConditions: endpoint<string | null, LaptopConditionResponse>({
    method: 'GET',
    path: '/insurance/engineering/laptop/special-conditions',
    // Without a plan id the request goes out with no query.
    query: (planId) => ({ planId }),
    reply: entityReply(LaptopConditionResponse, readLaptopConditionFile),
  }),

  issueLaptopPolicy: endpoint<LaptopInsuranceIssuanceParam, LaptopInsuranceIssuanceResponse>({
    method: 'POST',
    path: '/insurance/engineering/laptop/issue',
    body: laptopIssuanceToJson,
    reply: entityReply(LaptopInsuranceIssuanceResponse, readLaptopIssueResult),
  }),

  getLaptopTemporaryPrint: endpoint<LaptopPolicyPrintParam, LaptopInsurancePolicyResponse>({
    method: 'GET',
    // The `path` tag percent-encodes the inserted id, so it stays one path segment: `12/../34`
    // becomes `12%2F..%2F34`. In a plain template the same id would be resolved to
    // `/print/temp/34`, which is a different policy.
    path: (p) => path`/insurance/engineering/laptop/print/temp/${p.policyId}`,
    reply: entityReply(LaptopInsurancePolicyResponse, readLaptopPrintFile),
  }),
};
