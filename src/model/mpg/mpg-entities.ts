import { bool, int, real, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The opened payment order; every member may be missing. */
export class MpgInitEntity extends record('MpgInitEntity', {
  acceptor: text().nullable(),
  receiverNumber: text().nullable(),
  terminalNumber: text().nullable(),
  otpTaken: bool().nullable(),
  otpSeconds: int().nullable(),
  paymentSeconds: int().nullable(),
  amount: real().nullable(),
  otpTotalSeconds: int().nullable(),
}) {}

/** The payment result; `isSuccessful` tells a paid bill from a refused one. */
export class MpgPayEntity extends record('MpgPayEntity', {
  isSuccessful: bool().nullable(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  transferDateTime: text().nullable(),
  paymentTitle: text().nullable(),
  amount: real().nullable(),
  message: text().nullable(),
}) {}

/** An order with every member absent: what the page holds before its init answer. */
export const EMPTY_MPG_ORDER = new MpgInitEntity({});
