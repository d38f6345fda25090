import { bool, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One saved card of the user; `pan` is the whole number, never printed. */
export class BankCard extends record('BankCard', {
  id: text(),
  title: text(),
  bankName: text(),
  pan: text().secret(),
  isDefault: bool(),
}) {}

/** The card list reply's data. */
export class BankCardList extends record('BankCardList', { userCards: list(value(BankCard)) }) {}

/** The card that the add call answers with. */
export class AddedBankCard extends record('AddedBankCard', {
  title: text(),
  pan: text().secret(),
  firstName: text(),
  lastName: text(),
  bankName: text(),
  createDate: text(),
}) {}
