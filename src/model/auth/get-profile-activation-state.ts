/*
 * Defines the request states of the account activation; the success variant carries the full
 * response, and so the new tokens.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { GetProfileActivationResponse } from '@/model/auth/get-profile-activation-response';

/** Result of the account activation. */
export const GetProfileActivationState = requestState('GetProfileActivationState', { success: ['getProfileActivationEntities', value(GetProfileActivationResponse)] });
export type GetProfileActivationState = ValueOf<typeof GetProfileActivationState>;
