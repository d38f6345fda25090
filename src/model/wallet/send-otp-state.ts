import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { SendOtpResponse } from '@/model/wallet/wallet-responses';

/** Result of sending the wallet's one-time code. */
export const SendOtpState = requestState('SendOtpState', { success: ['entities', value(SendOtpResponse)] });
export type SendOtpState = ValueOf<typeof SendOtpState>;
