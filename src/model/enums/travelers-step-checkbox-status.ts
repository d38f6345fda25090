import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** State of the check box of the travellers step. */
export const TravelersStepCheckboxStatus = enumeration('TravelersStepCheckboxStatus', ['disable', 'loading', 'checked', 'unChecked']);
export type TravelersStepCheckboxStatus = ValueOf<typeof TravelersStepCheckboxStatus>;
