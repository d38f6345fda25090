/*
 * Models the page of unit-linked plans on sale, from the reply down to the single coverage lines.
 * A response holds a page, the page its plans, and a plan an optional coverage with an optional
 * list of lines. Nested classes are used as values while the outer ones are defined, so the inner
 * ones have to come first.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestState } from '@/model/value/value-class';

/** One coverage line of a plan; every text may be missing. */
export class CoverageInfoItem extends record('CoverageInfoItem', {
  infoKey: text().nullable(),
  infoTitle: text().nullable(),
  infoValue: text().nullable(),
  infoValueText: text().nullable(),
  infoLabel: text().nullable(),
  infoLabelPostfix: text().nullable(),
  info: text().nullable(),
}) {}

export class UnitLinkPlanCoverage extends record('UnitLinkPlanCoverage', {
  infoList: list(value(CoverageInfoItem)).nullable(),
  description: text().nullable(),
}) {
  /**
   * One shared instance. Its list is null, not an empty list, so readers handle null in any case.
   */
  static readonly empty = new UnitLinkPlanCoverage({ infoList: null, description: null });
}

/** A plan on sale: its death capital and annual premium, before and after a discount. */
export class UnitLinkPlan extends record('UnitLinkPlan', {
  id: text().nullable(),
  title: text().nullable(),
  deathCapitalAmount: int().nullable(),
  premium: int().nullable(),
  discountPercent: int().nullable(),
  discountAmount: int().nullable(),
  payablePremium: int().nullable(),
  hasDiscount: bool().nullable(),
  coverage: value(UnitLinkPlanCoverage).nullable(),
}) {
  /** The skeleton card's plan. */
  static readonly empty = new UnitLinkPlan({
    id: null,
    title: null,
    deathCapitalAmount: null,
    premium: null,
    discountPercent: null,
    discountAmount: null,
    payablePremium: null,
    hasDiscount: null,
    coverage: null,
  });
}

/**
 * Count and items are required here, while the fields of the plans inside may all be null.
 */
export class UnitLinkPlansPage extends record('UnitLinkPlansPage', {
  itemsCount: int(),
  items: list(value(UnitLinkPlan)),
}) {}

export class UnitLinkPlansResponse extends EntityResponse<BaseResponse, UnitLinkPlansPage> {}

/**
 * The type argument alone fixes the payload's type; no class is passed at run time.
 */
export const UnitLinkPlansState = requestState('UnitLinkPlansState', { success: ['unitLinkPlansEntities', value<UnitLinkPlansResponse>()] });
export type UnitLinkPlansState = ValueOf<typeof UnitLinkPlansState>;
