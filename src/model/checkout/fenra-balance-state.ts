import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** Balance check of the branded credit card; the success field holds the balance reply. */
export const FenraBalanceState = requestState('FenraBalanceState', {
  success: ['fenraCardBalanceEntities', value<unknown>()],
});
export type FenraBalanceState = ValueOf<typeof FenraBalanceState>;
