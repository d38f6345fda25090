/*
 * Holds one general member, so this type draws no distinction between violations.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Kind of traffic violation. */
export const ViolenceType = enumeration('ViolenceType', ['violenceInGeneral']);
export type ViolenceType = ValueOf<typeof ViolenceType>;
