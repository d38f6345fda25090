import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Relation kind of a relative; `value` is sent when relatives are listed by kind. */
export const RelativeTypeEnum = enumeration('RelativeTypeEnum', {
  close: { value: 'Close' },
  veryClose: { value: 'VeryClose' },
});
export type RelativeTypeEnum = ValueOf<typeof RelativeTypeEnum>;
