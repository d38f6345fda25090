import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The receipt of a transfer to another wallet. */
export class WalletTransferEntity extends record('WalletTransferEntity', {
  referenceNumber: text(),
  referenceCode: text(),
  transferDate: text(),
  transferPersianDate: text(),
  transferTime: text(),
}) {}
