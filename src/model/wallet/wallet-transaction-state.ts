import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The wallet's transactions. */
export const WalletTransactionState = requestState('WalletTransactionState', { success: ['walletTransactionEntities', value<unknown>()] });
export type WalletTransactionState = ValueOf<typeof WalletTransactionState>;
