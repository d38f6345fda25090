import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';

/** Result of a withdrawal to an IBAN. */
export const WalletWithdrawState = requestState('WalletWithdrawState', { success: ['withdrawEntities', value<unknown>()] });
export type WalletWithdrawState = ValueOf<typeof WalletWithdrawState>;
