/*
 * Declares the event and state values of the phone-insurance requests. An event carries the
 * request's parameters, and the success case of the matching state carries the response. The type
 * alias after each constant has the same name, so one import serves both as value and as type.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import { FileDocumentResponse } from '@/model/policies/policy-responses';
import { IssuanceMobilePolicyParam, IssuanceMobilePriceParams } from './device-requests';
import { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from './device-responses';

/**
 * The payload is a pair of field name and kind; the price and policy events pass the kind alone,
 * so no field name is set in those calls.
 */
export const IssuanceMobilePlansEvent = requestEvent('IssuanceMobilePlansEvent', 'issuanceMobilePlansEventCalled', ['noParams', value(NoParams)]);
export type IssuanceMobilePlansEvent = ValueOf<typeof IssuanceMobilePlansEvent>;
export const IssuanceMobilePlansState = requestState('IssuanceMobilePlansState', {
  success: ['issuanceMobileEntities', value(IssuanceMobilePlansResponse)],
});
export type IssuanceMobilePlansState = ValueOf<typeof IssuanceMobilePlansState>;

export const IssuanceMobilePriceEvent = requestEvent('IssuanceMobilePriceEvent', 'issuanceMobilePriceEventCalled', value(IssuanceMobilePriceParams));
export type IssuanceMobilePriceEvent = ValueOf<typeof IssuanceMobilePriceEvent>;
export const IssuanceMobilePriceState = requestState('IssuanceMobilePriceState', {
  success: ['issuanceMobilePriceEntities', value(IssuanceMobilePriceResponse)],
});
export type IssuanceMobilePriceState = ValueOf<typeof IssuanceMobilePriceState>;

/**
 * The payload holds `otp`, which its record marks as secret, and the photos as base64 text, so an
 * event can be large.
 */
export const IssuanceMobilePolicyEvent = requestEvent('IssuanceMobilePolicyEvent', 'issuanceMobilePolicyEventCalled', value(IssuanceMobilePolicyParam));
export type IssuanceMobilePolicyEvent = ValueOf<typeof IssuanceMobilePolicyEvent>;
export const IssuanceMobilePolicyState = requestState('IssuanceMobilePolicyState', {
  success: ['issuanceMobilePolicyEntities', value(IssuanceMobilePolicyResponse)],
});
export type IssuanceMobilePolicyState = ValueOf<typeof IssuanceMobilePolicyState>;

/**
 * Success holds a `FileDocumentResponse`, which comes from the policies module, not one of the
 * phone responses.
 */
export const IssuanceMobileConditionsState = requestState('IssuanceMobileConditionsState', {
  success: ['unitLinkPrintEntities', value(FileDocumentResponse)],
});
export type IssuanceMobileConditionsState = ValueOf<typeof IssuanceMobileConditionsState>;
