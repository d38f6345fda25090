/*
 * Builds the request event for a wallet payment from WalletPaymentParam; the constant and the type
 * deliberately share one name.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { WalletPaymentParam } from '@/model/wallet/wallet-payment-param';

export const WalletPaymentEvent = requestEvent('WalletPaymentEvent', 'walletPaymentEventCalled', value(WalletPaymentParam));
export type WalletPaymentEvent = ValueOf<typeof WalletPaymentEvent>;
