import { text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { propsRecord } from '@/model/value/props-record';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** The home-fire issue request: the data of a fire checkout. */
export class FireIssuanceParam extends record('FireIssuanceParam', {
  packageId: text(),
  postalCode: text(),
  otp: text().secret(),
  discountCode: text().nullable(),
  address: text(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return fireIssuanceParamToJson(this);
  }
}

/** The issue body: exactly these six keys in this order; absent values go out as null. */
export function fireIssuanceParamToJson(p: FireIssuanceParam): Record<string, unknown> {
  return {
    packageId: p.packageId,
    postalCode: p.postalCode,
    otp: p.otp,
    discountCode: p.discountCode,
    address: p.address,
    fenraCard: p.fenraCard?.toJSON() ?? null,
  };
}

export class FireSpecialConditionsParam extends propsRecord('FireSpecialConditionsParam', { packageId: text() }) {}
