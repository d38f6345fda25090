import type { BaseResponse } from '@/core/net/base-response';
import type { CameraDescription } from '@/core/media/camera-port';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, real, text, value, type ValueOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { initialState, record, requestEvent, requestState } from '@/model/value/value-class';

/** The expertise to create: the plate's parts and who takes the photos; sent in this order. */
export class InspectionRequest extends propsRecord('InspectionRequest', {
  region: text(),
  segment1: text(),
  segment2: text(),
  plateAlphabet: text(),
  fullName: text(),
  phoneNumber: text(),
}) {}

/** An opened inspection case; the token opens it to whoever holds it, so it is never printed. */
export class ExpertiseCase extends record('ExpertiseCase', {
  token: text().secret().nullable(),
  stateId: text().nullable(),
  state: text().nullable(),
}) {}

export class CreateBasicExpertiseResponse extends EntityResponse<BaseResponse, ExpertiseCase> {}

export class ExpertiseStatusParam extends propsRecord('ExpertiseStatusParam', { Token: text().secret() }) {}

/** One photo the inspection still needs. */
export class ExpertisePhotoStep extends record('ExpertisePhotoStep', {
  id: int().nullable(),
  name: text().nullable(),
  hintPhotoPath: text().nullable(),
}) {}

export class ExpertiseSettings extends record('ExpertiseSettings', { linkVideo: text().nullable() }) {}

/** The status of an inspection case: the photo steps, the capture settings and its phone number. */
export class ExpertiseStatusInfo extends record('ExpertiseStatusInfo', {
  showHeader: bool().nullable(),
  isComplete: bool().nullable(),
  state: text().nullable(),
  stateId: text().nullable(),
  phonenumber: int().nullable(),
  fullname: text().nullable(),
  increasePhotoTime: bool().nullable(),
  needPhotos: list(value(ExpertisePhotoStep)).nullable(),
  settings: value(ExpertiseSettings).nullable(),
}) {}
/** The status data the tips and camera pages carry. */
export type ExpertiseStatusData = ExpertiseStatusInfo;

export class ExpertiseStatusResponse extends EntityResponse<BaseResponse, ExpertiseStatusInfo> {}

/** One accepted photo of a step; the coordinates are always sent as 0. */
export class UploadImageParam extends propsRecord('UploadImageParam', {
  token: text().secret(),
  photoId: int(),
  photo: value<Blob>(),
  latitude: real(),
  longitude: real(),
  isLast: bool(),
}) {}

export class UploadedPhoto extends record('UploadedPhoto', { id: int().nullable() }) {}

export class UploadImageResponse extends EntityResponse<BaseResponse, UploadedPhoto> {}

export const CreateBasicExpertiseEvent = requestEvent('CreateBasicExpertiseEvent', 'createBasicExpertiseEventCalled', [
  'createBasicExpertiseParam',
  value(InspectionRequest),
]);
export type CreateBasicExpertiseEvent = ValueOf<typeof CreateBasicExpertiseEvent>;
export const CreateBasicExpertiseState = requestState('CreateBasicExpertiseState', {
  success: ['createBasicExpertiseEntities', value(CreateBasicExpertiseResponse)],
});
export type CreateBasicExpertiseState = ValueOf<typeof CreateBasicExpertiseState>;

export const ExpertiseStatusEvent = requestEvent('ExpertiseStatusEvent', 'expertiseStatusEventCalled', [
  'expertiseStatusParam',
  value(ExpertiseStatusParam),
]);
export type ExpertiseStatusEvent = ValueOf<typeof ExpertiseStatusEvent>;
export const ExpertiseStatusState = requestState('ExpertiseStatusState', {
  success: ['expertiseStatusEntities', value(ExpertiseStatusResponse)],
});
export type ExpertiseStatusState = ValueOf<typeof ExpertiseStatusState>;

export const UploadImageEvent = requestEvent('UploadImageEvent', 'uploadImageEventCalled', ['uploadImageParam', value(UploadImageParam)]);
export type UploadImageEvent = ValueOf<typeof UploadImageEvent>;
export const UploadImageState = requestState('UploadImageState', { success: ['uploadImageEntities', value(UploadImageResponse)] });
export type UploadImageState = ValueOf<typeof UploadImageState>;

/** The states of two logic objects that handle no event. */
export const GetProcessState = initialState('GetProcessState');
export type GetProcessState = ValueOf<typeof GetProcessState>;
export const OtherVehicleInspectionState = initialState('OtherVehicleInspectionState');
export type OtherVehicleInspectionState = ValueOf<typeof OtherVehicleInspectionState>;

/** The token of a created expertise, carried by the first tips page. */
export class ExpertiseTokenArgs extends record('ExpertiseTokenArgs', { token: text().secret() }) {}

/** What the second and third tips pages carry: the token and the status read on the first. */
export class InspectionTipsArgs extends record('InspectionTipsArgs', {
  token: text().secret(),
  status: value(ExpertiseStatusInfo),
}) {}

/** The camera page's extra: the case's token, its status and the camera to use. */
export class InspectionCameraArgs extends record('InspectionCameraArgs', {
  token: text().secret(),
  status: value(ExpertiseStatusInfo),
  camera: value<CameraDescription>(),
}) {}
