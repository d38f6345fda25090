/*
 * Defines five button looks in one enumeration; `isSecondaryError` is a look of its own beside
 * `isSecondary`.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Look of the shared action button. */
export const ButtonType = enumeration('ButtonType', ['isFilled', 'isSecondary', 'isOutlined', 'isText', 'isSecondaryError']);
export type ButtonType = ValueOf<typeof ButtonType>;
