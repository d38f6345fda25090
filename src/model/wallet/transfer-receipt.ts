import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** What the transfer result shows. */
export class TransferReceipt extends record('TransferReceipt', {
  /** As typed, with its "," separators. */
  amount: text(),
  transferTime: text(),
  persianDate: text(),
  referenceCode: text(),
  destination: text(),
  source: text(),
}) {}
