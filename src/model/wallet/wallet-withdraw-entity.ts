import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The receipt of a withdrawal to an IBAN; status tells whether the money moved. */
export class WalletWithdrawEntity extends record('WalletWithdrawEntity', {
  referenceNumber: text(),
  referenceCode: text(),
  status: text(),
  transferType: text(),
  transferDate: text(),
  transferPersianDate: text(),
  transferTime: text(),
  /** Digits, whether the reply sent a text or a number. */
  amount: text(),
  iban: text(),
}) {}
