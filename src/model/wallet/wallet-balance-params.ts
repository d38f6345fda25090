import { enumOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';

/** The balance request of one pocket. */
export class WalletBalanceParams extends propsRecord('WalletBalanceParams', { walletType: enumOf(WalletTypeEnum) }) {}
