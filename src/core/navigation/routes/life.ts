/*
 * Declares the pages for life and unit-linked policies: deposits, withdrawals, purchase and the
 * Kobrat pages. The four deposit and withdrawal pages carry the policy id and plan title in the
 * query, so their address alone names the policy.
 */
import { queryParam, routeClass } from '../typed-route';

// Life and unit-linked reserve
export class LifeServiceRoute extends routeClass('/life-service') {}
export class LifeDepositRoute extends routeClass('/life-deposit', {
  policyId: queryParam.text('policy-id'),
  planTitle: queryParam.text('plan-title'),
}) {}
export class LifeWithdrawRoute extends routeClass('/life-withdraw', {
  policyId: queryParam.text('policy-id'),
  planTitle: queryParam.text('plan-title'),
}) {}
/**
 * The service, deposit and withdrawal paths write `unitlink` as one word, while the purchase pages
 * below write `unit-link`. Paths are compared exactly, so the two spellings cannot be swapped.
 */
export class UnitLinkServiceRoute extends routeClass('/unitlink-service') {}
export class UnitLinkDepositRoute extends routeClass('/unitlink-deposit', {
  policyId: queryParam.text('policy-id'),
  planTitle: queryParam.text('plan-title'),
}) {}
export class UnitLinkWithdrawRoute extends routeClass('/unitlink-withdraw', {
  policyId: queryParam.text('policy-id'),
  planTitle: queryParam.text('plan-title'),
}) {}
export class AgentBranchRoute extends routeClass('/agent-branch') {}

// Unit-linked purchase
export class UnitLinkOnboardingRoute extends routeClass('/unit-link-onboarding') {}
export class UnitLinkIssuanceRoute extends routeClass('/unit-link-issuance') {}
export class UnitLinkCoverageRoute extends routeClass('/unit-link-coverage') {}

// Kobrat
export class KobratOnboardingRoute extends routeClass('/kobrat-onboarding') {}
export class KobratIssuanceRoute extends routeClass('/kobrat-issuance') {}
