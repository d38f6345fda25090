// The events and states of the infraction and plate-history calls.
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import { InfractionInquiryResponse, PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';

export const LastGeneralInquiryEvent = requestEvent('LastGeneralInquiryEvent', 'lastGeneralInquiryEventCalled', [
  'param',
  value(InfractionInquiryParam),
]);
export type LastGeneralInquiryEvent = ValueOf<typeof LastGeneralInquiryEvent>;
export const LastGeneralInquiryState = requestState('LastGeneralInquiryState', {
  success: ['lastGeneralInquiryEntities', value(InfractionInquiryResponse)],
  failure: 'error',
});
export type LastGeneralInquiryState = ValueOf<typeof LastGeneralInquiryState>;

export const VehicleGeneralInquiryEvent = requestEvent('VehicleGeneralInquiryEvent', 'vehicleGeneralInquiryEventCalled', [
  'param',
  value(InfractionInquiryParam),
]);
export type VehicleGeneralInquiryEvent = ValueOf<typeof VehicleGeneralInquiryEvent>;
export const VehicleGeneralInquiryState = requestState('VehicleGeneralInquiryState', {
  success: ['lastGeneralInquiryEntities', value(InfractionInquiryResponse)],
  failure: 'error',
});
export type VehicleGeneralInquiryState = ValueOf<typeof VehicleGeneralInquiryState>;

export const PlateHistoryEvent = requestEvent('PlateHistoryEvent', 'plateHistoryEventCalled', ['param', value(PlateHistoryParams)]);
export type PlateHistoryEvent = ValueOf<typeof PlateHistoryEvent>;
export const PlateHistoryState = requestState('PlateHistoryState', {
  success: ['plateHistoryEntities', value(PlateHistoryResponse)],
  failure: 'error',
});
export type PlateHistoryState = ValueOf<typeof PlateHistoryState>;

export const PlateHistoryInquiryEvent = requestEvent('PlateHistoryInquiryEvent', 'plateHistoryInquiryEventCalled', [
  'param',
  value(PlateHistoryInquiry),
]);
export type PlateHistoryInquiryEvent = ValueOf<typeof PlateHistoryInquiryEvent>;
export const PlateHistoryInquiryState = requestState('PlateHistoryInquiryState', {
  success: ['plateHistoryEntities', value(PlateHistoryResponse)],
  failure: 'error',
});
export type PlateHistoryInquiryState = ValueOf<typeof PlateHistoryInquiryState>;
