/*
 * Declares what can happen on the checkout sheet, from its opening amounts to wallet, discount,
 * loading and credit-card changes. Opening may leave the discount out, which then reads as `null`,
 * but `discountFilled` needs an amount, and 0 is accepted.
 */
import { type ValueOf, int, text, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** Events of the checkout sheet. */
export const CheckoutEvent = union('CheckoutEvent', {
  initialized: [
    ['baseAmount', int()],
    ['discountCode', text().nullable()],
    ['discountAmount', int().nullable()],
  ],
  discountFilled: [
    ['discountCode', text().nullable()],
    ['discountAmount', int()],
  ],
  walletBalanceUpdated: { balance: int() },
  loadingStarted: {},
  loadingFinished: {},
  fenraCardSelected: { fenraCard: value(FenraCardPaymentParams) },
  fenraCardCleared: {},
});
export type CheckoutEvent = ValueOf<typeof CheckoutEvent>;
