import { enumOf, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { typeArgumentOf, valueClassName } from '@/model/value/value-base';
import { CheckoutType } from '@/model/enums/checkout-type';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

const CheckoutParamsRecord = record(
  'CheckoutParams',
  {
    type: enumOf(CheckoutType),
    amount: int(),
    /** The product's issue request. */
    data: value<unknown>(),
    /** Follow-up route paths after the receipt. */
    customRoutes: list(text()).nullable(),
    planId: text().nullable(),
    discountCode: text().nullable(),
    discountAmount: int().nullable(),
    fenraCard: value(FenraCardPaymentParams).nullable(),
  },
  // The type argument is the issue request's class; it prints after the
  // class name and two checkouts of different request types are unequal.
  { typeArgument: (r) => valueClassName(r.data) ?? 'dynamic' },
);

type Args = ConstructorParameters<typeof CheckoutParamsRecord>[0];

/** Input of the checkout shared by all purchases, generic over the issue request. */
export class CheckoutParams<T = unknown> extends CheckoutParamsRecord {
  declare readonly data: T;

  /** `typeArgument` names the issue request's type; by default the class of `data`. */
  constructor(args: Omit<Args, 'data'> & { readonly data: T }, typeArgument?: string) {
    super(args, typeArgument);
  }

  /** The name of the issue request's type. */
  get typeArgument(): string {
    return typeArgumentOf(this) ?? 'dynamic';
  }
}
