import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text, value, type ValueOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** Whose inspections to list: the user's phone number and the list's access token (a setting). */
export class OnlineInspectionQuery extends propsRecord('OnlineInspectionQuery', {
  Phonenumber: text(),
  Token: text().secret(),
}) {}

/** One inspection request of the list. */
export class InspectionRequestSummary extends record('InspectionRequestSummary', {
  createdDatetime: text(),
  fullName: text().nullable(),
  plateAlphabet: text(),
  segment1: int(),
  segment2: int(),
  region: int(),
  lastStateTitle: text().nullable(),
  token: text().secret(),
  description: text(),
}) {}

export class VehicleInspectionResponse extends EntityResponse<BaseResponse, readonly InspectionRequestSummary[]> {}

export const VehicleInspectionEvent = requestEvent('VehicleInspectionEvent', 'vehicleInspectionEventCalled', [
  'vehicleInspectionParam',
  value(OnlineInspectionQuery),
]);
export type VehicleInspectionEvent = ValueOf<typeof VehicleInspectionEvent>;

export const VehicleInspectionState = requestState('VehicleInspectionState', {
  success: ['vehicleInspectionEntities', value(VehicleInspectionResponse)],
});
export type VehicleInspectionState = ValueOf<typeof VehicleInspectionState>;
