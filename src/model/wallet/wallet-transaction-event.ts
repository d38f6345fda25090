/*
 * Builds the request event for the wallet's transaction list, carrying WalletTransactionParams
 * under the field name params, and derives its type.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { WalletTransactionParams } from '@/model/wallet/wallet-transaction-params';

export const WalletTransactionEvent = requestEvent('WalletTransactionEvent', 'walletTransactionEventCalled', ['params', value(WalletTransactionParams)]);
export type WalletTransactionEvent = ValueOf<typeof WalletTransactionEvent>;
