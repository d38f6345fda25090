import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { HealthCostTypesResponse } from './health-claim-requests';

/** The cost types of the request-list filter. */
export const GetHealthCostTypeState = requestState('GetHealthCostTypeState', { success: ['getHealthCostTypeEntities', value(HealthCostTypesResponse)] });
export type GetHealthCostTypeState = ValueOf<typeof GetHealthCostTypeState>;
