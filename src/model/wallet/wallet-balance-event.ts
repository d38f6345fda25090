import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { WalletBalanceParams } from '@/model/wallet/wallet-balance-params';

export const WalletBalanceEvent = requestEvent('WalletBalanceEvent', 'walletBalanceEventCalled', ['params', value(WalletBalanceParams)]);
export type WalletBalanceEvent = ValueOf<typeof WalletBalanceEvent>;
