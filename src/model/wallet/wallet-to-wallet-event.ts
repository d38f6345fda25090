/*
 * Builds the request event for a wallet-to-wallet transfer, carrying WalletToWalletParams under
 * the field name params, and derives its type.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';

export const WalletToWalletEvent = requestEvent('WalletToWalletEvent', 'walletToWalletEventCalled', ['params', value(WalletToWalletParams)]);
export type WalletToWalletEvent = ValueOf<typeof WalletToWalletEvent>;
