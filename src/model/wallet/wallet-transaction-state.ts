/*
 * Builds the request state for the transaction list; its success case carries a
 * WalletTransactionResponse, whose entity is an array of transactions.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletTransactionResponse } from '@/model/wallet/wallet-responses';

/** The wallet's transactions. */
export const WalletTransactionState = requestState('WalletTransactionState', { success: ['walletTransactionEntities', value(WalletTransactionResponse)] });
export type WalletTransactionState = ValueOf<typeof WalletTransactionState>;
