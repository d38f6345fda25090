/*
 * Defines the request states for loading the server settings; on success the state carries the
 * whole ServerSettingsResponse, whose configList gives the entries.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { ServerSettingsResponse } from '@/model/app-version/server-settings-response';

/** The states of the server-settings logic object. */
export const SettingsState = requestState('SettingsState', { success: ['settingsResponseEntity', value(ServerSettingsResponse)] });
export type SettingsState = ValueOf<typeof SettingsState>;
