// Wire readers of the medical-liability replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  InsuranceCompany,
  InsuranceCompanyPage,
  MedicalCity,
  MedicalCityPage,
  MedicalCoverage,
  MedicalIssueResult,
  MedicalPlan,
  MedicalPlanPage,
  MedicalPrice,
  MedicalSpecialty,
  MedicalSpecialtyPage,
} from '@/model/medical-liability/medical-plans';

/** A plan id arrives as a number or as the text of one; anything else is 0. */
export function readPlanId(raw: unknown): number {
  // Cuts the fraction toward zero: 102.7 gives 102 and -1.5 gives -1. NaN and the infinities fail
  // the finite check and end as 0.
  if (typeof raw === 'number' && Number.isFinite(raw)) return Math.trunc(raw);
  // The whole text is matched first because `parseInt` alone would accept '12a' as 12. A sign and
  // outer blanks are allowed, so ' +7 ' gives 7. `\d` covers ASCII digits only, so an id in
  // Persian digits falls through to 0.
  if (typeof raw === 'string' && /^\s*[+-]?\d+\s*$/.test(raw)) return Number.parseInt(raw, 10);
  // Returning a number instead of throwing keeps one odd or absent id from failing the whole page
  // of plans.
  return 0;
}

/**
 * The keys are wire names and must match the reply letter for letter, `sacredyTerm` included.
 */
export function readMedicalCoverage(r: JsonReader): MedicalCoverage {
  return new MedicalCoverage({
    ordinaryPerIncident: r.decimal('ordinaryPerIncident'),
    sacredPerIncident: r.decimal('sacredPerIncident'),
    ordinaryTerm: r.decimal('ordinaryTerm'),
    sacredyTerm: r.decimal('sacredyTerm'),
  });
}

/**
 * The id is taken raw with `any` so that `readPlanId` sees whether it came as a number or as text;
 * a typed reader would settle that too early.
 */
export function readMedicalPlan(r: JsonReader): MedicalPlan {
  return new MedicalPlan({
    id: readPlanId(r.any('id')),
    title: r.text('title'),
    abbr: r.text('abbr'),
    label: r.text('label'),
    labelColor: r.text('labelColor'),
    maxLiability: r.integer('maxLiability'),
    premium: r.integer('premium'),
    coverage: r.entity('coverage', readMedicalCoverage),
    isParamedical: r.truth('isParamedical'),
  });
}

/**
 * Plans use the plain readers, while the city, specialty and insurer pages below use the `OrNull`
 * ones and pass nulls on to the model.
 */
export function readMedicalPlanPage(r: JsonReader): MedicalPlanPage {
  return new MedicalPlanPage({ itemsCount: r.integer('itemsCount'), items: r.entities('items', readMedicalPlan) });
}

export function readMedicalPrice(r: JsonReader): MedicalPrice {
  // Null is kept apart from 0, so a missing premium cannot be taken for a free policy.
  return new MedicalPrice({ premium: r.integerOrNull('premium') });
}

/**
 * City ids are read as text, unlike the numeric plan id.
 */
const readCity = (r: JsonReader) => new MedicalCity({ id: r.textOrNull('id'), title: r.textOrNull('title') });

/**
 * The list itself may be null, which is not the same as an empty page; code that walks `items` has
 * to handle both.
 */
export function readMedicalCityPage(r: JsonReader): MedicalCityPage {
  return new MedicalCityPage({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readCity),
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
  });
}

const readSpecialty = (r: JsonReader) => new MedicalSpecialty({ id: r.textOrNull('id'), title: r.textOrNull('title') });

export function readMedicalSpecialtyPage(r: JsonReader): MedicalSpecialtyPage {
  return new MedicalSpecialtyPage({ itemsCount: r.integerOrNull('itemsCount'), items: r.entitiesOrNull('items', readSpecialty) });
}

/**
 * `isSelf` has no default: null stays distinct from false.
 */
const readCompany = (r: JsonReader) => new InsuranceCompany({ id: r.textOrNull('id'), title: r.textOrNull('title'), isSelf: r.truthOrNull('isSelf') });

export function readInsuranceCompanyPage(r: JsonReader): InsuranceCompanyPage {
  return new InsuranceCompanyPage({ itemsCount: r.integerOrNull('itemsCount'), items: r.entitiesOrNull('items', readCompany) });
}

/**
 * A missing success flag counts as false, so a reply that does not say the policy was issued is
 * never read as issued. The other fields stay null when absent, which leaves the caller to decide
 * what to show.
 */
export function readMedicalIssueResult(r: JsonReader): MedicalIssueResult {
  return new MedicalIssueResult({
    issueIsSuccessful: r.truthOrNull('issueIsSuccessful') ?? false,
    referenceCode: r.textOrNull('referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    amount: r.integerOrNull('amount'),
    policyId: r.textOrNull('policyId'),
    title: r.textOrNull('title'),
    message: r.textOrNull('message'),
  });
}
