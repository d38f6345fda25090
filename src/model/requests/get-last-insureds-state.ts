import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { LastInsuredsResponse } from './health-claim-requests';

/** The insured persons of the last contract, for the list filter. */
export const GetLastInsuredsState = requestState('GetLastInsuredsState', { success: ['getLastInsuredsEntities', value(LastInsuredsResponse)] });
export type GetLastInsuredsState = ValueOf<typeof GetLastInsuredsState>;
