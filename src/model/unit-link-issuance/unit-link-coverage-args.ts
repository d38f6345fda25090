import type { UnitLinkPlan, UnitLinkPlanCoverage } from './unit-link-plans';

/**
 * The coverage page's extra: the plan's lines, the plan, and the wizard's
 * choice (records the choice and moves on to the insured step).
 */
export class UnitLinkCoverageArgs {
  constructor(
    readonly coverage: UnitLinkPlanCoverage,
    readonly plan: UnitLinkPlan,
    readonly onSelect: (plan: UnitLinkPlan) => void,
  ) {}
}
