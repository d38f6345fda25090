import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** Result of a transfer to another wallet. */
export const WalletToWalletState = requestState('WalletToWalletState', { success: ['entities', value<unknown>()] });
export type WalletToWalletState = ValueOf<typeof WalletToWalletState>;
