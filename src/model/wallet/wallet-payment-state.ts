import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletPaymentResponse } from '@/model/wallet/wallet-responses';

/** Result of charging the wallet through a bank gateway. */
export const WalletPaymentState = requestState('WalletPaymentState', { success: ['walletPaymentResponseEntities', value(WalletPaymentResponse)] });
export type WalletPaymentState = ValueOf<typeof WalletPaymentState>;
