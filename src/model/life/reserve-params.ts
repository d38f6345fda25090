// The reserve requests: the deposit the checkout sends after paying, and the
// withdrawal the withdraw screens send directly.
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { int, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record } from '@/model/value/value-class';

export class CreateTarwinDepositParam extends record('CreateTarwinDepositParam', {
  policyId: text(),
  amount: int(),
  otp: text().secret(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return createTarwinDepositParamToJson(this);
  }
}

/** The deposit body: exactly these four keys in this order, stored as such with a pending gateway payment. */
export function createTarwinDepositParamToJson(p: CreateTarwinDepositParam): Record<string, unknown> {
  return { policyId: p.policyId, amount: p.amount, otp: p.otp, fenraCard: p.fenraCard?.toJSON() ?? null };
}

/** Sent as its property map, with "stringify", "hashCode" and "props". */
export class ReserveWithdrawParam extends propsRecord('ReserveWithdrawParam', { policyId: text(), amount: int() }) {}

/** What a reserve deposit or withdraw page receives. */
export class LifeDepositParam extends record('LifeDepositParam', { policyId: text(), planTitle: text() }) {}
