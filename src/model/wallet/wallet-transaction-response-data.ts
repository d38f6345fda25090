import { bool, real, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One wallet transaction as the back end sends it. */
export class WalletTransactionResponseData extends record('WalletTransactionResponseData', {
  nationalCode: text(),
  transactionType: text(),
  transactionTypeCode: text(),
  transferType: text(),
  amount: real(),
  source: text(),
  destination: text(),
  description: text(),
  note: text().nullable(),
  persianDate: text(),
  date: text(),
  time: text(),
  reference: text(),
  status: text(),
  transactionCategory: text(),
  destinationText: text(),
  sourceText: text(),
  persianFullDate: text(),
  isIncrease: bool(),
  pocketType: text(),
  pocketTypeTitle: text(),
  paymentCategory: text(),
  paymentCategoryTitle: text(),
}) {}
