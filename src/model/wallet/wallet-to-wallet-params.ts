import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

// Every transfer record carries this fixed identifier in its property list;
// no request sends it.
const TRANSFER_KIND_ID = '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e5f';

/** A transfer to another wallet. */
export class WalletToWalletParams extends propsRecord(
  'WalletToWalletParams',
  {
    /** The typed amount with the "," separators removed. */
    amount: text(),
    destinationMobileNumber: text(),
    sourceMobileNumber: text(),
    note: text(),
    /** The one-time code. */
    code: text().nullable(),
  },
  {
    props: (r) => [r.amount, r.destinationMobileNumber, r.sourceMobileNumber, TRANSFER_KIND_ID, r.note, r.code],
  },
) {
  /** The body is a plain map: the code only when there is one. */
  override toJSON(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      sourceMobileNumber: this.sourceMobileNumber,
      destinationMobileNumber: this.destinationMobileNumber,
      amount: this.amount,
      note: this.note,
    };
    if (this.code !== null) body.code = this.code;
    return body;
  }
}
