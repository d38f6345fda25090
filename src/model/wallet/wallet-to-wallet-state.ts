/*
 * Builds the request state for a wallet-to-wallet transfer; its success case carries the
 * WalletToWalletResponse under the short field name entities.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletToWalletResponse } from '@/model/wallet/wallet-responses';

/** Result of a transfer to another wallet. */
export const WalletToWalletState = requestState('WalletToWalletState', { success: ['entities', value(WalletToWalletResponse)] });
export type WalletToWalletState = ValueOf<typeof WalletToWalletState>;
