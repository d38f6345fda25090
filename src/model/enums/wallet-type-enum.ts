import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Wallet kind of a wallet reload; JSON writes the lower-case text. */
export const WalletTypeEnum = enumeration('WalletTypeEnum', {
  cash: { value: 'Cash', json: 'cash' },
  credit: { value: 'Credit', json: 'credit' },
  aggregate: { value: 'Aggregate', json: 'aggregate' },
});
export type WalletTypeEnum = ValueOf<typeof WalletTypeEnum>;
