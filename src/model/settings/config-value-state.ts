/*
 * Declares the states of a configuration-value request; its success carries a ConfigValueResponse
 * under response, whose text may still be null.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { ConfigValueResponse } from '@/model/settings/config-value-response';

/** The states of one configuration-value view's logic object. */
export const ConfigValueState = requestState('ConfigValueState', { success: ['response', value(ConfigValueResponse)] });
export type ConfigValueState = ValueOf<typeof ConfigValueState>;
