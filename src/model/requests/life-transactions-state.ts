import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** A page of life-reserve transactions. */
export const LifeTransactionsState = requestState('LifeTransactionsState', { success: ['getLifeTransactionsEntities', value<unknown>()] });
export type LifeTransactionsState = ValueOf<typeof LifeTransactionsState>;
