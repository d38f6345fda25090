import { text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { WalletWithdrawResponse } from '@/model/wallet/wallet-responses';

/** What the withdrawal result shows. */
export class WithdrawReceipt extends record('WithdrawReceipt', {
  iban: text(),
  reply: value(WalletWithdrawResponse),
}) {}
