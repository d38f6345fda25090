import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The wallet's transaction list request. */
export class WalletTransactionParams extends propsRecord('WalletTransactionParams', { pocketType: text().nullable() }) {}
