import type { ValueOf } from '@/model/value/field-kinds';
import { initialState } from '@/model/value/value-class';

/** State of the wallet's deposit-result logic object, which never emits another. */
export const DepositResultState = initialState('DepositResultState');
export type DepositResultState = ValueOf<typeof DepositResultState>;
