/*
 * Defines five transaction kinds by name: transfers in two directions, deposit, withdrawal and an
 * explicit `unknown`.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Kind of a wallet transaction. */
export const WalletTransactionType = enumeration('WalletTransactionType', ['incrementalTransfer', 'decrementalTransfer', 'deposit', 'withdraw', 'unknown']);
export type WalletTransactionType = ValueOf<typeof WalletTransactionType>;
