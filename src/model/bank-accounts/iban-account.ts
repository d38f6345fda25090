import { bool, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One IBAN account of the user; `iban` is "IR" and 24 digits. */
export class IbanAccount extends record('IbanAccount', {
  iban: text(),
  isIbanActive: bool(),
  /** The account's own activation, which the activation switch flips. */
  isActive: bool(),
  bank: text(),
  isDefault: bool(),
}) {}
