import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** The tabs of a policy's instalments. */
export const InstallmentTab = enumeration('InstallmentTab', ['details', 'paid', 'unpaid']);
export type InstallmentTab = ValueOf<typeof InstallmentTab>;
