import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Opens a gateway payment; the page always sends the type "TotalInfraction". */
export class MpgInitParams extends propsRecord(
  'MpgInitParams',
  { paymentType: text(), id: text() },
  { textForm: 'fields' },
) {}

/** Asks the bank for the card's dynamic password. */
export class MpgOtpParams extends propsRecord('MpgOtpParams', { cardNumber: text().secret() }, { textForm: 'fields' }) {}

/** Pays with the card. CVV2 travels as the JSON number the back end reads. */
export class MpgPayParams extends propsRecord(
  'MpgPayParams',
  {
    cardNumber: text().secret(),
    cvv2: int().secret(),
    expireMonth: text(),
    expireYear: text(),
    otp: text().secret(),
    email: text().nullable(),
  },
  { textForm: 'fields' },
) {}
