/*
 * Holds the reply data of the family health plans: plan pages, the comparison of two plans, the
 * covers of a plan, base insurers and sickness steps. The page records share one shape, a count
 * and a list, neither of them nullable, while most fields of plans, covers and steps may be null.
 * The records nest: a comparison page holds rows, a row holds up to two cells, and a cell may hold
 * a plan.
 */
import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One family health plan of a franchise; also the plan of a comparison cell. */
export class DarmanPlanItem extends record('DarmanPlanItem', {
  rowGuid: text().nullable(),
  title: text().nullable(),
  code: text().nullable(),
  premium: real().nullable(),
  insuredCount: int().nullable(),
  franchise: int().nullable(),
  payablePremium: real().nullable(),
  discountAmount: real().nullable(),
  hasDiscount: bool(),
  discountPercent: real().nullable(),
}) {}

/**
 * `itemsCount` is a field of its own and is not computed from `items`, so walk the list by its own
 * length.
 */
export class DarmanPlanPage extends record('DarmanPlanPage', {
  itemsCount: int(),
  items: list(value(DarmanPlanItem)),
}) {}

/** One plan's side of a compared cover. */
export class DarmanPlanCompareCell extends record('DarmanPlanCompareCell', {
  plan: value(DarmanPlanItem).nullable(),
  ceilingPricePerMainPerson: int().nullable(),
  ceilingPricePerFamilyPerson: int().nullable(),
  franchise: int().nullable(),
}) {}

/** One cover of the comparison, with what each of the two plans pays. */
export class DarmanPlanCompareRow extends record('DarmanPlanCompareRow', {
  rowGuid: text().nullable(),
  coverageId: int().nullable(),
  coverageTitle: text().nullable(),
  coverageCode: text().nullable(),
  description: text().nullable(),
  coverage1: value(DarmanPlanCompareCell).nullable(),
  coverage2: value(DarmanPlanCompareCell).nullable(),
}) {}

/**
 * An item here is one cover, not one plan; the two plans sit inside each row, under `coverage1`
 * and `coverage2`.
 */
export class DarmanPlanComparePage extends record('DarmanPlanComparePage', {
  itemsCount: int(),
  items: list(value(DarmanPlanCompareRow)),
}) {}

/**
 * Either part may be null, unlike `MainInsurerItem`, which requires both.
 */
export class DarmanCoverageType extends record('DarmanCoverageType', { key: text().nullable(), value: text().nullable() }) {}

/**
 * `ceilingPricePerMainPerson` is a `real` here but an `int` in `DarmanPlanCompareCell`, so code
 * that handles both must allow for fractions.
 */
export class DarmanPlanCoverage extends record('DarmanPlanCoverage', {
  rowGuid: text().nullable(),
  planId: int().nullable(),
  coverageId: int().nullable(),
  planTitle: text().nullable(),
  coverageTitle: text().nullable(),
  coverageDescription: text().nullable(),
  planRowGuid: text().nullable(),
  coverageCode: text().nullable(),
  planCode: text().nullable(),
  premium: real().nullable(),
  ceilingPricePerMainPerson: real().nullable(),
  franchise: int().nullable(),
  coverageType: value(DarmanCoverageType).nullable(),
}) {}

export class DarmanPlanCoveragePage extends record('DarmanPlanCoveragePage', {
  itemsCount: int(),
  items: list(value(DarmanPlanCoverage)),
}) {}

/** A base insurer: its key and the name shown. */
export class MainInsurerItem extends record('MainInsurerItem', { key: text(), value: text() }) {}

export class DarmanMainInsurerPage extends record('DarmanMainInsurerPage', {
  itemsCount: int(),
  items: list(value(MainInsurerItem)),
}) {}

/**
 * `order` may be null, so sorting options by it needs a rule for those without one.
 */
export class DarmanSicknessOption extends record('DarmanSicknessOption', {
  id: text().nullable(),
  title: text().nullable(),
  parentId: text().nullable(),
  order: int().nullable(),
}) {}

/**
 * `options` may be null as well as empty; check for null before walking the list.
 */
export class DarmanSicknessStep extends record('DarmanSicknessStep', {
  id: text().nullable(),
  title: text().nullable(),
  order: int().nullable(),
  parentId: text().nullable(),
  options: list(value(DarmanSicknessOption)).nullable(),
}) {}

export class DarmanSicknessEntity extends record('DarmanSicknessEntity', { steps: list(value(DarmanSicknessStep)).nullable() }) {}
