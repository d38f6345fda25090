import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { HealthClaimRequestsResponse } from './health-claim-requests';

/** The health-claim request list (a page of the user's requests). */
export const GetClaimState = requestState('GetClaimState', { success: ['getClaimsEntities', value(HealthClaimRequestsResponse)] });
export type GetClaimState = ValueOf<typeof GetClaimState>;
