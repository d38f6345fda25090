import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { LastVersionResponse } from '@/model/app-version/last-version-response';

/** The splash screen's version check; the success field holds the latest-version reply. */
export const GetLastVersionState = requestState('GetLastVersionState', { success: ['getProfileEntities', value(LastVersionResponse)] });
export type GetLastVersionState = ValueOf<typeof GetLastVersionState>;
