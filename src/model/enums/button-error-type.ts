import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Error look of the shared action button. */
export const ButtonErrorType = enumeration('ButtonErrorType', ['isFilledError', 'isSecondaryError', 'isOutlinedError', 'isTextError']);
export type ButtonErrorType = ValueOf<typeof ButtonErrorType>;
