/*
 * Declares the request and reply of the one-time code call, with the event that starts it and the
 * state that reports its outcome. The event carries the amount and code type, and the success
 * state carries a reply with no entity to unpack.
 */
import { type ValueOf, int, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { requestEvent, requestState } from '@/model/value/value-class';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { BaseResponse } from '@/core/net/base-response';

/** The wallet's one-time code of a travel or health payment: POST "/Wallet/otp". */
export class TravelOtpParams extends propsRecord('TravelOtpParams', { amount: int(), otpType: int() }) {}

/** Only the envelope is read. */
export class TravelOtpResponse extends EnvelopeResponse<BaseResponse> {}

export const TravelOtpEvent = requestEvent('TravelOtpEvent', 'travelOtpEventCalled', ['travelOtpParams', value(TravelOtpParams)]);
/**
 * Shares the constant's name, so one import gives both the runtime definition and the type of its
 * values.
 */
export type TravelOtpEvent = ValueOf<typeof TravelOtpEvent>;

export const TravelOtpState = requestState('TravelOtpState', { success: ['travelOtpEntities', value(TravelOtpResponse)] });
export type TravelOtpState = ValueOf<typeof TravelOtpState>;
