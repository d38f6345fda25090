import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The bank gateway page that charges the wallet. */
export class WalletPaymentEntity extends record('WalletPaymentEntity', { paymentUrl: text() }) {}
