/*
 * Holds the single member `success`, so this type cannot express any other outcome.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** State of the travel checkout. */
export const TravelCheckoutStatus = enumeration('TravelCheckoutStatus', ['success']);
export type TravelCheckoutStatus = ValueOf<typeof TravelCheckoutStatus>;
