import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Kind of a snack-bar message; it chooses the colour. */
export const SnackBarType = enumeration('SnackBarType', ['error', 'success', 'info', 'warning']);
export type SnackBarType = ValueOf<typeof SnackBarType>;
