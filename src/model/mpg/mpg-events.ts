/*
 * Declares the three request events of a gateway payment: opening it, asking for the dynamic
 * password and paying. Each ties a params class to a named payload field, and exports a constant
 * and a type under one name so that a single import serves as both.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { MpgInitParams, MpgOtpParams, MpgPayParams } from './mpg-params';

export const MpgInitEvent = requestEvent('MpgInitEvent', 'mpgInitEventCalled', ['mpgInitParams', value(MpgInitParams)]);
export type MpgInitEvent = ValueOf<typeof MpgInitEvent>;

export const MpgOtpEvent = requestEvent('MpgOtpEvent', 'mpgOtpEventCalled', ['mpgOtpParams', value(MpgOtpParams)]);
export type MpgOtpEvent = ValueOf<typeof MpgOtpEvent>;

export const MpgPayEvent = requestEvent('MpgPayEvent', 'mpgPayEventCalled', ['mpgPayParams', value(MpgPayParams)]);
export type MpgPayEvent = ValueOf<typeof MpgPayEvent>;
