/*
 * Declares the states of the life-transactions request, whose success carries a
 * LifeTransactionsResponse under the key getLifeTransactionsEntities.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { LifeTransactionsResponse } from './reserve-requests';

/** A page of life-reserve transactions. */
export const LifeTransactionsState = requestState('LifeTransactionsState', { success: ['getLifeTransactionsEntities', value(LifeTransactionsResponse)] });
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type LifeTransactionsState = ValueOf<typeof LifeTransactionsState>;
