import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { SendOtpParams } from '@/model/wallet/send-otp-params';

export const SendOtpEvent = requestEvent('SendOtpEvent', 'sendOtpEventCalled', ['params', value(SendOtpParams)]);
export type SendOtpEvent = ValueOf<typeof SendOtpEvent>;
