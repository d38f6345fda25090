import { real } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The balances of one pocket, in rials. */
export class WalletBalanceEntity extends record('WalletBalanceEntity', {
  walletBalance: real(),
  walletBlockedBalance: real(),
  walletWithdrawalBalance: real(),
}) {}
