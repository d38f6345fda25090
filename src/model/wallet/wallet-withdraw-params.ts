import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A withdrawal from the wallet to a bank account. */
export class WalletWithdrawParams extends propsRecord('WalletWithdrawParams', {
  sourceMobileNumber: text(),
  destinationIbanNumber: text(),
  note: text(),
  amount: int(),
  /** The one-time code. */
  code: text().nullable(),
}) {
  /** The body is a plain map: the code only when there is one. */
  override toJSON(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      sourceMobileNumber: this.sourceMobileNumber,
      destinationIbanNumber: this.destinationIbanNumber,
      amount: this.amount,
      note: this.note,
    };
    if (this.code !== null) body.code = this.code;
    return body;
  }
}
