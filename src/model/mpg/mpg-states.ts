/*
 * Declares the request states of the three gateway calls, with each success field holding the
 * whole response object. No failure name is given, so the default of requestState applies to all
 * three.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { MpgInitResponse, MpgOtpResponse, MpgPayResponse } from './mpg-responses';

export const MpgInitState = requestState('MpgInitState', { success: ['mpgInitEntities', value(MpgInitResponse)] });
export type MpgInitState = ValueOf<typeof MpgInitState>;

// The success field keeps the init state's name.
export const MpgOtpState = requestState('MpgOtpState', { success: ['mpgInitEntities', value(MpgOtpResponse)] });
export type MpgOtpState = ValueOf<typeof MpgOtpState>;

/**
 * This success field is `mpgPayEntities`, unlike the one the init and password states share, so a
 * common handler can't read all three under one name.
 */
export const MpgPayState = requestState('MpgPayState', { success: ['mpgPayEntities', value(MpgPayResponse)] });
export type MpgPayState = ValueOf<typeof MpgPayState>;
