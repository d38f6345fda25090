/*
 * Builds the request event for the wallet's pockets, whose payload is NoParams, and derives its
 * type from it.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export const WalletPocketsEvent = requestEvent('WalletPocketsEvent', 'walletPocketsEventCalled', value(NoParams));
export type WalletPocketsEvent = ValueOf<typeof WalletPocketsEvent>;
