import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** What the transfer form hands to its confirmation. */
export class TransferInput extends record('TransferInput', {
  /** As typed, with its "," separators. */
  amount: text(),
  destination: text(),
  /** Travels along but is not sent: the note is composed on the confirmation. */
  description: text(),
}) {}
