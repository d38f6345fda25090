import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Product kind of a checkout; a pending checkout stores it as one byte, its index. */
export const CheckoutType = enumeration('CheckoutType', [
  'unitLink',
  'mobile',
  'laptop',
  'unitLinkDeposit',
  'lifeDeposit',
  'installment',
  'darman',
  'travel',
  'fire',
  'vehicleInquiryPlate',
  'medical',
  'kobrat',
]);
export type CheckoutType = ValueOf<typeof CheckoutType>;

/** The stored byte of a member. */
export function checkoutTypeToByte(type: CheckoutType): number {
  return type.index;
}

/** Reads a stored byte: 1 to 11 name their member; 0 and every other byte read as `unitLink`. */
export function checkoutTypeFromByte(byte: number): CheckoutType {
  return CheckoutType.values[byte] ?? CheckoutType.unitLink;
}
