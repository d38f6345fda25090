import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The cost types of the request-list filter. */
export const GetHealthCostTypeState = requestState('GetHealthCostTypeState', { success: ['getHealthCostTypeEntities', value<unknown>()] });
export type GetHealthCostTypeState = ValueOf<typeof GetHealthCostTypeState>;
