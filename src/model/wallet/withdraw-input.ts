import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** What the withdrawal form hands to its confirmation. */
export class WithdrawInput extends record('WithdrawInput', {
  /** As typed, with its "," separators. */
  amount: text(),
  /** Latin digits. */
  iban: text(),
}) {}
