import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Charging the wallet through a bank gateway. */
export class WalletPaymentParam extends propsRecord('WalletPaymentParam', {
  amount: int(),
  /** Where the bank gateway returns. */
  redirectUrl: text(),
}) {}
