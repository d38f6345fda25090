import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The states of the server-settings logic object. */
export const SettingsState = requestState('SettingsState', { success: ['settingsResponseEntity', value<unknown>()] });
export type SettingsState = ValueOf<typeof SettingsState>;
