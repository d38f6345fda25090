import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** State of the check box of the travellers step. */
export const TravelersStepCheckboxStatus = enumeration('TravelersStepCheckboxStatus', ['disable', 'loading', 'checked', 'unChecked']);
export type TravelersStepCheckboxStatus = ValueOf<typeof TravelersStepCheckboxStatus>;
