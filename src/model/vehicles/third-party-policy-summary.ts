// The vehicle's third-party policy written back as JSON: every member in
// the order the back end reads it, absent ones as null.

export const THIRD_PARTY_POLICY_KEYS = [
  'id',
  'uniqueId',
  'companyCode',
  'companyName',
  'countryCode',
  'policyType',
  'beginDate',
  'endDate',
  'issueDate',
  'policyHolderName',
  'policyNumber',
  'lastCompanyCode',
  'lastCompanyDocNumber',
  'engineNumber',
  'nationalCode',
  'uniqueCode',
  'usageCode',
  'carGroupCode',
  'chassisNumber',
  'vinNumber',
  'carName',
  'usageName',
  'plaqueNumber',
  'productDate',
  'endorsements',
  'carStandardCode',
  'financialDiscountYearNumber',
  'financialDiscountYearPercent',
  'lifeDiscountYearNumber',
  'lifeDiscountYearPercent',
  'personDiscountYearNumber',
  'personDiscountYearPercent',
  'bodyDiscountYearNumber',
  'fundCost',
] as const;

export type ThirdPartyPolicyJson = { readonly [K in (typeof THIRD_PARTY_POLICY_KEYS)[number]]: unknown };

/** The 34 members of a policy object as held; members it does not know are left out. */
export function writeThirdPartyPolicySummary(policy: Readonly<Record<string, unknown>>): ThirdPartyPolicyJson {
  const out: Record<string, unknown> = {};
  for (const key of THIRD_PARTY_POLICY_KEYS) out[key] = policy[key] ?? null;
  return out as ThirdPartyPolicyJson;
}
