/*
 * Builds the request state for a withdrawal; its success case carries the WalletWithdrawResponse
 * under withdrawEntities, and the type is derived from it.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { WalletWithdrawResponse } from '@/model/wallet/wallet-responses';

/** Result of a withdrawal to an IBAN. */
export const WalletWithdrawState = requestState('WalletWithdrawState', { success: ['withdrawEntities', value(WalletWithdrawResponse)] });
export type WalletWithdrawState = ValueOf<typeof WalletWithdrawState>;
