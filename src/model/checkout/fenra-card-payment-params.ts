import { int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** Use of the branded credit card in a payment. */
export class FenraCardPaymentParams extends record('FenraCardPaymentParams', {
  // The serial is the card's full number: never printed.
  cardSerial: text().secret(),
  /** The carried text of a `FenraType`: "Total" or "Partial". */
  payType: text(),
  amount: int(),
}) {
  /** The body form wherever a request holds the credit-card use. */
  toJSON(): { cardSerial: string; payType: string; amount: number } {
    return { cardSerial: this.cardSerial, payType: this.payType, amount: this.amount };
  }
}
