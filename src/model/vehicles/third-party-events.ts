// The third-party price, code and issue events and states.
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import {
  VehicleInsuranceIssueResponse,
  VehicleInsuranceOtpResponse,
  VehicleInsurancePriceInquiryResponse,
} from '@/model/vehicles/third-party-responses';

export const VehicleInsurancePriceInquiryEvent = requestEvent('VehicleInsurancePriceInquiryEvent', 'vehicleInsurancePriceInquiryEventCalled', [
  'vehicleInsurancePriceInquiryParam',
  value(ThirdPartyPriceInquiry),
]);
export type VehicleInsurancePriceInquiryEvent = ValueOf<typeof VehicleInsurancePriceInquiryEvent>;
export const VehicleInsurancePriceInquiryState = requestState('VehicleInsurancePriceInquiryState', {
  success: ['vehicleInsurancePriceInquiryEntities', value(VehicleInsurancePriceInquiryResponse)],
});
export type VehicleInsurancePriceInquiryState = ValueOf<typeof VehicleInsurancePriceInquiryState>;

export const VehicleInsuranceOtpEvent = requestEvent('VehicleInsuranceOtpEvent', 'vehicleInsuranceOtpEventCalled', [
  'vehicleInsuranceOtpParam',
  value(ThirdPartyOtp),
]);
export type VehicleInsuranceOtpEvent = ValueOf<typeof VehicleInsuranceOtpEvent>;
export const VehicleInsuranceOtpState = requestState('VehicleInsuranceOtpState', {
  success: ['vehicleInsuranceOtpEntities', value(VehicleInsuranceOtpResponse)],
});
export type VehicleInsuranceOtpState = ValueOf<typeof VehicleInsuranceOtpState>;

export const VehicleInsuranceIssueEvent = requestEvent('VehicleInsuranceIssueEvent', 'vehicleInsuranceIssueEventCalled', [
  'vehicleInsuranceIssueParam',
  value(ThirdPartyIssue),
]);
export type VehicleInsuranceIssueEvent = ValueOf<typeof VehicleInsuranceIssueEvent>;
export const VehicleInsuranceIssueState = requestState('VehicleInsuranceIssueState', {
  success: ['vehicleInsuranceIssueEntities', value(VehicleInsuranceIssueResponse)],
});
export type VehicleInsuranceIssueState = ValueOf<typeof VehicleInsuranceIssueState>;
