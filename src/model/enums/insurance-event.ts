/*
 * Defines six purchase steps by name alone; unlike the analytics product enumeration, no separate
 * `value` is declared for them.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Step of a purchase analytics event. */
export const InsuranceEvent = enumeration('InsuranceEvent', ['planSelect', 'paymentSuccess', 'paymentFailed', 'print', 'discountCheck', 'error']);
export type InsuranceEvent = ValueOf<typeof InsuranceEvent>;
