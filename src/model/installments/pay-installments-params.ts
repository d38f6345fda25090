import { text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** The payment of one instalment: the data of an instalment checkout. */
export class PayInstallmentsParams extends record('PayInstallmentsParams', {
  installmentId: text(),
  policyId: text(),
  discountCode: text().nullable(),
  otp: text().nullable().secret(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  /** The request body, and the stored form of a pending checkout. */
  toJSON(): Record<string, unknown> {
    return {
      installmentId: this.installmentId,
      policyId: this.policyId,
      discountCode: this.discountCode,
      otp: this.otp,
      fenraCard: this.fenraCard?.toJSON() ?? null,
    };
  }
}
