import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Colour kind of a status tag in the request lists. */
export const TagStatus = enumeration('TagStatus', ['info', 'success', 'error', 'warning']);
export type TagStatus = ValueOf<typeof TagStatus>;
