import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** How much of a payment the branded credit card covers; `value` is sent as the pay type. */
export const FenraType = enumeration('FenraType', {
  all: { value: 'Total' },
  custom: { value: 'Partial' },
});
export type FenraType = ValueOf<typeof FenraType>;
