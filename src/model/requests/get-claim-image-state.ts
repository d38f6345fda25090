import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The images of one health-claim request. */
export const GetClaimImageState = requestState('GetClaimImageState', { success: ['getClaimImageEntities', value<unknown>()] });
export type GetClaimImageState = ValueOf<typeof GetClaimImageState>;
