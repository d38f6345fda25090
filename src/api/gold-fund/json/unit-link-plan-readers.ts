// Wire readers of the unit-link purchase's plans and job list.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { UnitLinkJobItem, UnitLinkJobPage } from '@/model/unit-link-issuance/unit-link-jobs';
import { CoverageInfoItem, UnitLinkPlan, UnitLinkPlanCoverage, UnitLinkPlansPage } from '@/model/unit-link-issuance/unit-link-plans';

/** Ids may come as numbers; they are kept as their text. */
function idText(r: JsonReader, key: string): string | null {
  // The same rule as `idText` in the gold-fund readers, but a separate function private to this
  // module, so a change to one does not reach the other.
  const v = r.any(key);
  return typeof v === 'number' ? String(v) : r.textOrNull(key);
}

export function readCoverageInfoItem(r: JsonReader): CoverageInfoItem {
  // `infoValue` may come as a number, so it goes through `idText`: 12 is kept as "12". The other
  // fields are read as plain text.
  return new CoverageInfoItem({
    infoKey: r.textOrNull('infoKey'),
    infoTitle: r.textOrNull('infoTitle'),
    infoValue: idText(r, 'infoValue'),
    infoValueText: r.textOrNull('infoValueText'),
    infoLabel: r.textOrNull('infoLabel'),
    infoLabelPostfix: r.textOrNull('infoLabelPostfix'),
    info: r.textOrNull('info'),
  });
}

export function readUnitLinkPlanCoverage(r: JsonReader): UnitLinkPlanCoverage {
  return new UnitLinkPlanCoverage({ infoList: r.entitiesOrNull('infoList', readCoverageInfoItem), description: r.textOrNull('description') });
}

/**
 * The middle of a nested read: the page reads plans, a plan reads its coverage, and the coverage
 * reads its info items. Every field may be null, the coverage included, so check it before going
 * deeper.
 */
export function readUnitLinkPlan(r: JsonReader): UnitLinkPlan {
  return new UnitLinkPlan({
    id: idText(r, 'id'),
    title: r.textOrNull('title'),
    deathCapitalAmount: r.integerOrNull('deathCapitalAmount'),
    premium: r.integerOrNull('premium'),
    discountPercent: r.integerOrNull('discountPercent'),
    discountAmount: r.integerOrNull('discountAmount'),
    payablePremium: r.integerOrNull('payablePremium'),
    hasDiscount: r.truthOrNull('hasDiscount'),
    coverage: r.entityOrNull('coverage', readUnitLinkPlanCoverage),
  });
}

export function readUnitLinkPlansPage(r: JsonReader): UnitLinkPlansPage {
  // Unlike the job page below, this page asks for both the count and the items with the readers
  // that have no null form. The fields inside each plan may still be null.
  return new UnitLinkPlansPage({ itemsCount: r.integer('itemsCount'), items: r.entities('items', readUnitLinkPlan) });
}

export function readUnitLinkJobItem(r: JsonReader): UnitLinkJobItem {
  return new UnitLinkJobItem({ id: idText(r, 'id'), title: r.textOrNull('title') });
}

export function readUnitLinkJobPage(r: JsonReader): UnitLinkJobPage {
  // The entries of `sortByList` are kept as they come, with no type check. `??` turns an undefined
  // `sortBy` into null but keeps values such as 0, false or an empty string.
  return new UnitLinkJobPage({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.any('sortBy') ?? null,
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readUnitLinkJobItem),
  });
}
