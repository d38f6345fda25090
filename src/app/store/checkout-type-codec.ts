import type { CheckoutKindCodec } from '@/core/store/records/checkout-kind';
import { CheckoutType, checkoutTypeFromByte } from '@/model/enums/checkout-type';

/** The model's checkout kinds, as the box store writes and reads them. */
export const checkoutTypeCodec: CheckoutKindCodec<CheckoutType> = {
  is: (value): value is CheckoutType => CheckoutType.is(value),
  fromByte: checkoutTypeFromByte,
};
