import type { LaptopPlanCoverage } from '@/model/laptop/laptop-plan';

/** What the wizard does when a plan is chosen: records it and moves to the device step. */
export type LaptopPlanChosen = (
  isStudent: boolean,
  planTitle: string,
  premium: number,
  coverageDetail: LaptopPlanCoverage,
  planId: string,
) => void;

/** The extra of the laptop coverage page: the plan's values and the wizard's plan-chosen action. */
export class LaptopCoverageArgs {
  constructor(
    readonly isStudent: boolean,
    readonly premium: number,
    readonly planId: string,
    readonly planTitle: string,
    readonly coverageDetail: LaptopPlanCoverage,
    /** Records the plan in the wizard and moves it to the device step. */
    readonly onPlanChosen: LaptopPlanChosen,
  ) {}
}
