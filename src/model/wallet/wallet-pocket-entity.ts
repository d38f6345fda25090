import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One pocket of the wallet. */
export class WalletPocketEntity extends record('WalletPocketEntity', {
  pocketType: text().nullable(),
  pocketTitle: text().nullable(),
  canDeposit: bool().nullable(),
  canTransfer: bool().nullable(),
  canWithdraw: bool().nullable(),
}) {}

/** The pockets reply; items is null when the reply has none. */
export class WalletPocketList extends record('WalletPocketList', {
  itemsCount: int().nullable(),
  items: list(value(WalletPocketEntity)).nullable(),
}) {}
