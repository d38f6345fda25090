/*
 * Holds the amounts, discount, code, card and loading flag of the checkout sheet as one value,
 * changed by making copies with `copyWith`.
 */
import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** State of the checkout sheet. */
export class CheckoutState extends record('CheckoutState', {
  baseAmount: int(),
  payableAmount: int(),
  walletBalance: int(),
  discountCode: text().nullable(),
  discountAmount: int().nullable(),
  otpCode: text().nullable().secret(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
  isLoading: bool(),
}) {
  static initial(): CheckoutState {
    // The four nullable fields are left out and read as `null`.
    return new CheckoutState({ baseAmount: 0, payableAmount: 0, walletBalance: 0, isLoading: false });
  }
}
