import { enumOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';

/** Wallet kind of a wallet reload; its request map writes the member's JSON text. */
export class WalletTypeParam extends propsRecord('WalletTypeParam', { walletType: enumOf(WalletTypeEnum) }) {}
