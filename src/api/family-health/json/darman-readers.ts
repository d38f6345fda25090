// Wire readers of the family health replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  DarmanCoverageType,
  DarmanMainInsurerPage,
  DarmanPlanCompareCell,
  DarmanPlanComparePage,
  DarmanPlanCompareRow,
  DarmanPlanCoverage,
  DarmanPlanCoveragePage,
  DarmanPlanItem,
  DarmanPlanPage,
  DarmanSicknessEntity,
  DarmanSicknessOption,
  DarmanSicknessStep,
  MainInsurerItem,
} from '@/model/family-health/darman-plans';
import { DarmanCodeInquiryEntity, DarmanSettlementEntity, DarmanSubmitIssueEntity } from '@/model/family-health/darman-results';

/** One plan; only "hasDiscount" is required. */
export function readDarmanPlan(r: JsonReader): DarmanPlanItem {
  // Money and percentages are read as decimals, counts and the franchise as integers. An input of
  // only { hasDiscount: false } gives a plan with null in every other field, while a premium sent
  // as text throws a TypeError.
  return new DarmanPlanItem({
    rowGuid: r.textOrNull('rowGuid'),
    title: r.textOrNull('title'),
    code: r.textOrNull('code'),
    premium: r.decimalOrNull('premium'),
    insuredCount: r.integerOrNull('insuredCount'),
    franchise: r.integerOrNull('franchise'),
    payablePremium: r.decimalOrNull('payablePremium'),
    discountAmount: r.decimalOrNull('discountAmount'),
    hasDiscount: r.truth('hasDiscount'),
    discountPercent: r.decimalOrNull('discountPercent'),
  });
}

/**
 * The count is required and taken from the reply, not worked out from the list. Data of { items:
 * [] } is therefore refused with a TypeError, although the list itself is fine.
 */
export function readDarmanPlanPage(r: JsonReader): DarmanPlanPage {
  return new DarmanPlanPage({ itemsCount: r.integer('itemsCount'), items: r.entities('items', readDarmanPlan) });
}

/**
 * Reads one side of a comparison row. A missing plan becomes null, but a plan that is present goes
 * through readDarmanPlan and so must carry "hasDiscount". The ceilings are integers here, unlike
 * in readDarmanPlanCoveragePage.
 */
function readCompareCell(r: JsonReader): DarmanPlanCompareCell {
  return new DarmanPlanCompareCell({
    plan: r.entityOrNull('plan', readDarmanPlan),
    ceilingPricePerMainPerson: r.integerOrNull('ceilingPricePerMainPerson'),
    ceilingPricePerFamilyPerson: r.integerOrNull('ceilingPricePerFamilyPerson'),
    franchise: r.integerOrNull('franchise'),
  });
}

/**
 * Each row describes one coverage, with a cell for each of the two compared plans. Either cell may
 * be null, which callers have to handle: a row with a ceiling of 1500000 in coverage1 and null in
 * coverage2 is read as it stands.
 */
export function readDarmanPlanComparePage(r: JsonReader): DarmanPlanComparePage {
  return new DarmanPlanComparePage({
    itemsCount: r.integer('itemsCount'),
    items: r.entities(
      'items',
      (row) =>
        new DarmanPlanCompareRow({
          rowGuid: row.textOrNull('rowGuid'),
          coverageId: row.integerOrNull('coverageId'),
          coverageTitle: row.textOrNull('coverageTitle'),
          coverageCode: row.textOrNull('coverageCode'),
          description: row.textOrNull('description'),
          coverage1: row.entityOrNull('coverage1', readCompareCell),
          coverage2: row.entityOrNull('coverage2', readCompareCell),
        }),
    ),
  });
}

/**
 * The ceiling is read as a decimal, so 1500000.5 keeps its fraction. The coverage type is a nested
 * key and value pair that may be null as a whole or in either part.
 */
export function readDarmanPlanCoveragePage(r: JsonReader): DarmanPlanCoveragePage {
  return new DarmanPlanCoveragePage({
    itemsCount: r.integer('itemsCount'),
    items: r.entities(
      'items',
      (c) =>
        new DarmanPlanCoverage({
          rowGuid: c.textOrNull('rowGuid'),
          planId: c.integerOrNull('planId'),
          coverageId: c.integerOrNull('coverageId'),
          planTitle: c.textOrNull('planTitle'),
          coverageTitle: c.textOrNull('coverageTitle'),
          coverageDescription: c.textOrNull('coverageDescription'),
          planRowGuid: c.textOrNull('planRowGuid'),
          coverageCode: c.textOrNull('coverageCode'),
          planCode: c.textOrNull('planCode'),
          premium: c.decimalOrNull('premium'),
          ceilingPricePerMainPerson: c.decimalOrNull('ceilingPricePerMainPerson'),
          franchise: c.integerOrNull('franchise'),
          coverageType: c.entityOrNull('coverageType', (t) => new DarmanCoverageType({ key: t.textOrNull('key'), value: t.textOrNull('value') })),
        }),
    ),
  });
}

/**
 * Key and value are both required here, in contrast to the optional fields of plans and coverages.
 * The key stays text even when it looks like a number, as in '1'.
 */
export function readDarmanMainInsurerPage(r: JsonReader): DarmanMainInsurerPage {
  return new DarmanMainInsurerPage({
    itemsCount: r.integer('itemsCount'),
    items: r.entities('items', (i) => new MainInsurerItem({ key: i.text('key'), value: i.text('value') })),
  });
}

/**
 * Reads the questionnaire as steps, each with its own options. Both lists may be null, which is
 * not the same as empty, so callers must check before looping. The order and parentId values are
 * only carried along: nothing is sorted or linked into a tree here.
 */
export function readDarmanSickness(r: JsonReader): DarmanSicknessEntity {
  return new DarmanSicknessEntity({
    steps: r.entitiesOrNull(
      'steps',
      (s) =>
        new DarmanSicknessStep({
          id: s.textOrNull('id'),
          title: s.textOrNull('title'),
          order: s.integerOrNull('order'),
          parentId: s.textOrNull('parentId'),
          options: s.entitiesOrNull(
            'options',
            (o) => new DarmanSicknessOption({ id: o.textOrNull('id'), title: o.textOrNull('title'), parentId: o.textOrNull('parentId'), order: o.integerOrNull('order') }),
          ),
        }),
    ),
  });
}

/**
 * Both fields are required, also for a refused code, which arrives as isValid false with an amount
 * of 0. A reply without "discountAmount" throws a TypeError.
 */
export function readDarmanCodeInquiry(r: JsonReader): DarmanCodeInquiryEntity {
  return new DarmanCodeInquiryEntity({ isValid: r.truth('isValid'), discountAmount: r.integer('discountAmount') });
}

/**
 * All five fields are required, and the amounts must be integers, whereas a plan's amounts may
 * have fractions. The payable amount is taken as sent, not computed from premium and discount. The
 * id is needed later for the settlement.
 */
export function readDarmanSubmitIssue(r: JsonReader): DarmanSubmitIssueEntity {
  return new DarmanSubmitIssueEntity({
    id: r.text('id'),
    premium: r.integer('premium'),
    discountAmount: r.integer('discountAmount'),
    hasDiscount: r.truth('hasDiscount'),
    payableAmount: r.integer('payableAmount'),
  });
}

/**
 * Only the reference code and the policy id may be null, and that can happen even when
 * issueIsSuccessful is true, so callers must not derive one from the other. The remaining fields
 * are required: leaving out "transferTime" throws a TypeError.
 */
export function readDarmanSettlement(r: JsonReader): DarmanSettlementEntity {
  return new DarmanSettlementEntity({
    issueIsSuccessful: r.truth('issueIsSuccessful'),
    referenceCode: r.textOrNull('referenceCode'),
    transferPersianDate: r.text('transferPersianDate'),
    transferTime: r.text('transferTime'),
    amount: r.integer('amount'),
    policyId: r.textOrNull('policyId'),
    id: r.text('id'),
    title: r.text('title'),
    message: r.text('message'),
  });
}
