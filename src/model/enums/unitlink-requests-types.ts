import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Kind of a unit-linked fund request: its code and its Persian title. */
export const UnitlinkRequestsTypes = enumeration('UnitlinkRequestsTypes', {
  debit: { code: 'Debit', title: 'برداشت از صندوق' },
  credit: { code: 'Credit', title: 'واریز به صندوق' },
});
export type UnitlinkRequestsTypes = ValueOf<typeof UnitlinkRequestsTypes>;
