import { type ValueOf, text, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { ReceiptParams } from '@/model/checkout/receipt-params';

/** Result of a product's issue step after payment. */
export const IssuanceResponse = union('IssuanceResponse', {
  loading: {},
  success: { data: value(ReceiptParams) },
  /** The message of what went wrong. */
  failure: { error: text() },
});
export type IssuanceResponse = ValueOf<typeof IssuanceResponse>;
