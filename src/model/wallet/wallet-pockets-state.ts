/*
 * Builds the request state for the pockets call; its success case carries a whole
 * WalletPocketsResponse, envelope included, under walletPocketsResponseEntities.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletPocketsResponse } from '@/model/wallet/wallet-responses';

/** The wallet's pockets. */
export const WalletPocketsState = requestState('WalletPocketsState', { success: ['walletPocketsResponseEntities', value(WalletPocketsResponse)] });
export type WalletPocketsState = ValueOf<typeof WalletPocketsState>;
