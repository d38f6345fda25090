import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletBalanceResponse } from '@/model/wallet/wallet-responses';

/** The wallet balance. */
export const WalletBalanceState = requestState('WalletBalanceState', { success: ['walletBalanceResponseEntities', value(WalletBalanceResponse)] });
export type WalletBalanceState = ValueOf<typeof WalletBalanceState>;
