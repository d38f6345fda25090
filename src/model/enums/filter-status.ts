import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** State of a list filter of the request lists. */
export const FilterStatus = enumeration('FilterStatus', ['paid', 'details', 'unpaid']);
export type FilterStatus = ValueOf<typeof FilterStatus>;
