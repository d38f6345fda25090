import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { ClaimImagesResponse } from './health-claim-requests';

/** The images of one health-claim request. */
export const GetClaimImageState = requestState('GetClaimImageState', { success: ['getClaimImageEntities', value(ClaimImagesResponse)] });
export type GetClaimImageState = ValueOf<typeof GetClaimImageState>;
