import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** What the transfer form hands to its confirmation. */
export class TransferInput extends record('TransferInput', {
  /** As typed, with its "," separators. */
  amount: text(),
  destination: text(),
  /** Sent after the note the confirmation composes. */
  description: text(),
}) {}
