/*
 * Builds the request event for a withdrawal to a bank account, carrying WalletWithdrawParams under
 * the name params, plus its type.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { WalletWithdrawParams } from '@/model/wallet/wallet-withdraw-params';

export const WalletWithdrawEvent = requestEvent('WalletWithdrawEvent', 'walletWithdrawEventCalled', ['params', value(WalletWithdrawParams)]);
export type WalletWithdrawEvent = ValueOf<typeof WalletWithdrawEvent>;
