/*
 * Declares the states of the unit-link transactions request, whose success carries a
 * UnitLinkTransactionsResponse, and so one page of items, under getUnitLinkTransactionsEntities.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { UnitLinkTransactionsResponse } from './reserve-requests';

/** A page of unit-linked reserve transactions. */
export const UnitLinkTransactionsState = requestState('UnitLinkTransactionsState', { success: ['getUnitLinkTransactionsEntities', value(UnitLinkTransactionsResponse)] });
export type UnitLinkTransactionsState = ValueOf<typeof UnitLinkTransactionsState>;
