import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** A page of unit-linked reserve transactions. */
export const UnitLinkTransactionsState = requestState('UnitLinkTransactionsState', { success: ['getUnitLinkTransactionsEntities', value<unknown>()] });
export type UnitLinkTransactionsState = ValueOf<typeof UnitLinkTransactionsState>;
