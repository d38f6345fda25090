import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The wallet balance. */
export const WalletBalanceState = requestState('WalletBalanceState', { success: ['walletBalanceResponseEntities', value<unknown>()] });
export type WalletBalanceState = ValueOf<typeof WalletBalanceState>;
