import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Kind of a request in the user's request lists. */
export const RequestType = enumeration('RequestType', ['refund', 'deposit', 'withdraw']);
export type RequestType = ValueOf<typeof RequestType>;
