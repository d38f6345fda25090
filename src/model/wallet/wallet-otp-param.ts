import { int } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The wallet's one-time code for a payment. */
export class WalletOtpParam extends propsRecord('WalletOtpParam', { amount: int(), otpType: int().fixed(2) }) {}
