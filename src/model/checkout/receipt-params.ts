import { bool, enumOf, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { CheckoutType } from '@/model/enums/checkout-type';
import { ReceiptField } from '@/model/checkout/receipt-field';

/** Data of the receipt page at the end of a payment. */
export class ReceiptParams extends record('ReceiptParams', {
  isSuccessful: bool(),
  appBarTitle: text(),
  title: text(),
  desc: text(),
  fields: list(value(ReceiptField)),
  /** Follow-up route paths, copied from the checkout input. */
  customRoutes: list(text()).nullable(),
  type: enumOf(CheckoutType).nullable(),
  note: text().nullable(),
  base64File: text().nullable(),
  downloadLink: text().nullable(),
  fileFullName: text().nullable(),
  policyId: int().nullable(),
}) {}
