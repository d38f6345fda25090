import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Result of a payment through the in-app card gateway. */
export const MpgStatus = enumeration('MpgStatus', ['success', 'failure']);
export type MpgStatus = ValueOf<typeof MpgStatus>;
