import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Account activation: birth date and an optional referral code. */
export class ActivationParam extends propsRecord('ActivationParam', {
  /** Year-month-day with "-", two-digit month and day. */
  birthDate: text(),
  referredCode: text().nullable(),
}) {}
