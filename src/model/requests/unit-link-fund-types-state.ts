/*
 * Declares the states of the fund-types request, whose success carries a
 * UnitLinkFundTypesResponse; its key getFundTypesEntites must be read with exactly that spelling.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { UnitLinkFundTypesResponse } from './reserve-requests';

/** The fund types of the unit-linked list filter. */
export const UnitLinkFundTypesState = requestState('UnitLinkFundTypesState', { success: ['getFundTypesEntites', value(UnitLinkFundTypesResponse)] });
export type UnitLinkFundTypesState = ValueOf<typeof UnitLinkFundTypesState>;
