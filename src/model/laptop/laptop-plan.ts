import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** What a laptop plan covers; every member may be absent in the reply. */
export class LaptopPlanCoverage extends record('LaptopPlanCoverage', {
  risks: list(text()).nullable(),
  coverageDescription: text().nullable(),
  hasFranchise: bool().nullable(),
  franchiseDescription: text().nullable(),
}) {
  /** The wizard's starting coverage: no risks, empty texts, no franchise. */
  static empty(): LaptopPlanCoverage {
    return new LaptopPlanCoverage({ risks: [], coverageDescription: '', hasFranchise: false, franchiseDescription: '' });
  }
}

/** One laptop plan of the plans reply. */
export class LaptopPlan extends record('LaptopPlan', {
  id: text().nullable(),
  title: text().nullable(),
  premium: int().nullable(),
  liabilityLimit: int().nullable(),
  isStudent: bool().nullable(),
  coverageDetail: value(LaptopPlanCoverage).nullable(),
  coverageText: text().nullable(),
  contractId: int().nullable(),
  insuredValue: int().nullable(),
  hasDiscount: bool(),
  mainAmount: real().nullable(),
}) {}

export class LaptopPlanList extends record('LaptopPlanList', {
  itemsCount: int(),
  items: list(value(LaptopPlan)),
}) {}

/** A plan with the five values that choosing needs. */
export interface ChoosableLaptopPlan {
  readonly id: string;
  readonly title: string;
  readonly premium: number;
  readonly isStudent: boolean;
  readonly coverageDetail: LaptopPlanCoverage;
}

/** The plan's choosable values, or null when one of them is missing. */
export function choosableLaptopPlan(plan: LaptopPlan): ChoosableLaptopPlan | null {
  const { id, title, premium, isStudent, coverageDetail } = plan;
  if (id === null || title === null || premium === null || isStudent === null || coverageDetail === null) return null;
  return { id, title, premium, isStudent, coverageDetail };
}
