import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** The wallet's pockets. */
export const WalletPocketsState = requestState('WalletPocketsState', { success: ['walletPocketsResponseEntities', value<unknown>()] });
export type WalletPocketsState = ValueOf<typeof WalletPocketsState>;
