/*
 * Converts inspection replies from JSON into model objects, checking the type of each member it
 * reads. The list reader works on the whole envelope because its data is an array, while the
 * others receive a reader already placed on one object. The status reader is the deepest: it hands
 * each photo step and the settings to readers of their own. The OrNull reads let a member be null,
 * but a value of the wrong type still fails the reply.
 */
import { readEntityList, type JsonReader } from '@/core/net/chain/json-reader';
import type { BaseResponse } from '@/core/net/base-response';
import { ExpertiseCase, ExpertisePhotoStep, ExpertiseSettings, ExpertiseStatusInfo, UploadedPhoto } from '@/model/vehicle-inspection/expertise';
import { InspectionRequestSummary, VehicleInspectionResponse } from '@/model/vehicle-inspection/vehicle-inspection';

/** The inspection list: the data member is a JSON list. */
export function readVehicleInspections(envelope: BaseResponse): VehicleInspectionResponse {
  // Most members are required here, and one bad item fails the whole list; only fullName and
  // lastStateTitle may be null. The plate segments and region are integers in this reply, though
  // the create request sends them as text.
  const items = readEntityList(envelope.data, 'the data of VehicleInspectionResponse', (r) =>
    new InspectionRequestSummary({
      createdDatetime: r.text('createdDatetime'),
      fullName: r.textOrNull('fullName'),
      plateAlphabet: r.text('plateAlphabet'),
      segment1: r.integer('segment1'),
      segment2: r.integer('segment2'),
      region: r.integer('region'),
      lastStateTitle: r.textOrNull('lastStateTitle'),
      token: r.text('token'),
      description: r.text('description'),
    }),
  );
  return new VehicleInspectionResponse(envelope, items);
}

/**
 * All three members may be null, so a caller has to allow for a case without a token.
 */
export function readCreatedExpertise(r: JsonReader): ExpertiseCase {
  return new ExpertiseCase({ token: r.textOrNull('token'), stateId: r.textOrNull('stateId'), state: r.textOrNull('state') });
}

// Members the screens do not keep are still checked, so a reply of the
// wrong shape fails here rather than on a later page.
const texts = (r: JsonReader, keys: readonly string[]) => keys.forEach((k) => r.textOrNull(k));
/**
 * The results are thrown away on purpose: the read is the check. A width sent as "1280" instead of
 * 1280 fails here.
 */
const integers = (r: JsonReader, keys: readonly string[]) => keys.forEach((k) => r.integerOrNull(k));
const truths = (r: JsonReader, keys: readonly string[]) => keys.forEach((k) => r.truthOrNull(k));

/**
 * Keeps three members of a step and only checks the rest. Each read stands alone, so their order
 * decides just which bad member is reported first.
 */
function readPhotoStep(r: JsonReader): ExpertisePhotoStep {
  const id = r.integerOrNull('id');
  texts(r, ['typeName']);
  integers(r, ['processTypeId']);
  texts(r, ['processTypeName']);
  truths(r, ['optionalPolicyholder']);
  integers(r, ['type']);
  const name = r.textOrNull('name');
  texts(r, ['helpText', 'helpVoicePath']);
  const hintPhotoPath = r.textOrNull('hintPhotoPath');
  texts(r, ['fileId', 'bucketName', 'minIoFileName']);
  return new ExpertisePhotoStep({ id, name, hintPhotoPath });
}

/**
 * Only the video link is kept. The increasePhotoTime here is an integer, unlike the member of the
 * same name on the status itself, which is a truth value.
 */
function readSettings(r: JsonReader): ExpertiseSettings {
  truths(r, ['dmt', 'aae', 'alprsa', 'mlprais']);
  integers(r, ['mbl']);
  const linkVideo = r.textOrNull('linkVideo');
  texts(r, ['linkPdf']);
  integers(r, ['increasePhotoTime']);
  texts(r, ['linkPoster']);
  integers(r, ['photoResolutionHeight', 'photoResolutionWidth', 'videoResolutionHeight', 'videoResolutionWidth', 'maxVideoTime', 'videoShotTime', 'ereaanh']);
  return new ExpertiseSettings({ linkVideo });
}

export function readExpertiseStatus(r: JsonReader): ExpertiseStatusInfo {
  const showHeader = r.truthOrNull('showHeader');
  const isComplete = r.truthOrNull('isComplete');
  const state = r.textOrNull('state');
  const stateId = r.textOrNull('stateId');
  // Checked and dropped, like the plate members further down.
  r.dateTimeOrNull('createdDatetime');
  // Read as a number, and a JSON number cannot hold a leading zero: 09121234567 could only arrive
  // as 9121234567.
  const phonenumber = r.integerOrNull('phonenumber');
  const fullname = r.textOrNull('fullname');
  integers(r, ['plateType']);
  texts(r, ['plateProvinceCode']);
  integers(r, ['plateAlphabetPart']);
  texts(r, ['plateFirstDigit', 'plateNumberPart']);
  return new ExpertiseStatusInfo({
    showHeader,
    isComplete,
    state,
    stateId,
    phonenumber,
    fullname,
    increasePhotoTime: r.truthOrNull('increasePhotoTime'),
    needPhotos: r.entitiesOrNull('needPhotos', readPhotoStep),
    settings: r.entityOrNull('settings', readSettings),
  });
}

/**
 * A null id is valid: it means the photo was taken but the case is not complete. The endpoint
 * calls this only when the reply has data.
 */
export function readUploadedPhoto(r: JsonReader): UploadedPhoto {
  return new UploadedPhoto({ id: r.integerOrNull('id') });
}
