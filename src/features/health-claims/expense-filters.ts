// The report's fixed cost categories and how the search form becomes its request.
import { PersonFamilyRecordListParam } from '@/model/health-claims/health-claims-params';
import { costDateText } from './claims-kit';

export const COST_CATEGORIES = [
  ['tivorash.test', 'a2ab10c0-a7e3-4068-b845-40337caaeb3f'],
  ['tivorash.emergency', '6799b73b-2af0-432c-aa24-3df418da8e6a'],
  ['tivorash.imaging', '5e0536a3-adfb-4320-b268-cfbce55d2022'],
  ['tivorash.medication', '4fc34ddb-2bbb-4ade-a362-8a03d66e170b'],
  ['tivorash.dentistry', '5613bad2-2318-448a-906a-6892dbef8779'],
  ['tivorash.other_paraclinical_damages', 'f1661bce-8a3c-404c-8f33-531e7c1cef37'],
  ['tivorash.eyewear_and_medical_lenses', 'e5cee743-7b95-49c6-8004-8849c2e58b00'],
  ['tivorash.physiotherapy', '5f728392-9943-4f2f-a146-3317c5b79a84'],
  ['tivorash.electronic_prescription_social_security', 'c2b52241-480e-40f1-8ae6-f1d8a42b8d04'],
  ['tivorash.visit', '7d8a249c-223f-45b9-9b18-0c795f2041b9'],
] as const;

export type CostCategory = (typeof COST_CATEGORIES)[number];

export interface ExpenseFilters {
  nationalCode: string;
  personId: string;
  costDescriptionId: string | null;
  from: Date | null;
  to: Date | null;
}

/** The report request: empty texts for what the user left open. */
export function expenseReportParam(f: ExpenseFilters): PersonFamilyRecordListParam {
  return new PersonFamilyRecordListParam({
    MainNationalCode: f.nationalCode,
    PersonId: f.personId,
    CostDescriptionId: f.costDescriptionId ?? '',
    FromCostDate: f.from ? costDateText(f.from) : '',
    ToCostDate: f.to ? costDateText(f.to) : '',
  });
}

/** A to-date before the from-date is refused; with no from-date any is taken. */
export function acceptsToDate(from: Date | null, to: Date): boolean {
  return from === null || to.getTime() >= from.getTime();
}
