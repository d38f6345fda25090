/*
 * Defines a closed set of two outcomes, exported as value and type under one name.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** The result page's kind. */
export const MpgStatus = enumeration('MpgStatus', ['success', 'failure']);
export type MpgStatus = ValueOf<typeof MpgStatus>;
