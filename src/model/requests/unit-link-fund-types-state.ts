import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The fund types of the unit-linked list filter. */
export const UnitLinkFundTypesState = requestState('UnitLinkFundTypesState', { success: ['getFundTypesEntites', value<unknown>()] });
export type UnitLinkFundTypesState = ValueOf<typeof UnitLinkFundTypesState>;
