import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, real, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestState } from '@/model/value/value-class';

/** The issue configuration: the quote for an amount and the amount's bounds. */
export class KobratConfig extends record('KobratConfig', {
  annualPremium: int().nullable(),
  initialPremium: int().nullable(),
  deathCoverage: int().nullable(),
  durationYears: int().nullable(),
  minAmount: int().nullable(),
  maxAmount: int().nullable(),
}) {}

export class KobratConfigResponse extends EntityResponse<BaseResponse, KobratConfig> {}

/** The purchase request the checkout carries: the amount in rials as decimal digits. */
export class KobratIssueParams extends record('KobratIssueParams', { amount: text() }) {
  override toString(): string {
    return `KobratIssueParams(amount: ${this.amount})`;
  }

  /** The issue body, and the form a pending checkout stores. */
  toJSON(): { amount: string } {
    return { amount: this.amount };
  }
}

/** The issue reply, as the unit-link issue answers it; every key optional. */
export class KobratIssueResult extends record('KobratIssueResult', {
  policyId: text().nullable(),
  uniqueCode: text().nullable(),
  issueIsSuccessful: bool().nullable(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  amount: real().nullable(),
  title: text().nullable(),
  message: text().nullable(),
  purchasedUnitCount: real().nullable(),
  purchasedUnitPrice: real().nullable(),
}) {}

export class KobratIssueResponse extends EntityResponse<BaseResponse, KobratIssueResult> {}

export const KobratConfigState = requestState('KobratConfigState', { success: ['entities', value<KobratConfigResponse>()] });
export type KobratConfigState = ValueOf<typeof KobratConfigState>;

export const KobratIssueState = requestState('KobratIssueState', { success: ['unitlinkIssueEntities', value<KobratIssueResponse>()] });
export type KobratIssueState = ValueOf<typeof KobratIssueState>;

export class KobratPurchaseState extends record('KobratPurchaseState', {
  step: int(),
  amount: int(),
  unitCount: real(),
}) {
  static readonly initial = new KobratPurchaseState({ step: 0, amount: 0, unitCount: 0 });
}
