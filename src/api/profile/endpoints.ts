// The profile endpoints, on `dorxUrl` (the staff call on the client's own base).
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { errorMessageReply } from '@/core/net/error-message-envelope';
import { JsonReader } from '@/core/net/chain/json-reader';
import { path, requestMapOf } from '@/core/net/chain/request-building';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import { GetProfileResponse } from '@/model/profile/get-profile-response';
import { GetPassportTypeResponse, type UpdatePassportParam, UpdatePassportResponse } from '@/model/profile/passport';
import {
  DownloadProfilePictureResponse,
  type ProfilePictureParam,
  type UploadProfilePictureParams,
  UploadProfilePictureResponse,
} from '@/model/profile/profile-picture';
import { GetRiskScoreResponse, type GetRiskScoreParam } from '@/model/profile/risk-score';
import { type GetStaffParam, GetStaffResponse } from '@/model/profile/staff';
import { type UpdateContactParam, UpdateContactResponse } from '@/model/profile/update-contact';
import { type ZipcodeDetailParam, ZipcodeDetailResponse, type ZipcodeUpdateParam, ZipcodeUpdateResponse } from '@/model/profile/zipcode';
import { readPassportTypeEntity, readProfileEntity, readRiskScoreEntity, readZipcodeEntity } from './json/profile-readers';

/** One part, "FileDetails", named by the national code and always declared image/png. */
export function pictureForm(params: UploadProfilePictureParams): FormData {
  // A new form for each call, so no part of an earlier upload is carried over.
  const form = new FormData();
  // A File built from a plain number array would hold its text, such as "255,216", so the numbers
  // are turned into real bytes first.
  const bytes = Uint8Array.from(params.bytes);
  // No file name is passed to `append`, so the form takes the one the File was built with, the
  // national code.
  form.append('FileDetails', new File([bytes], params.nationalCode, { type: 'image/png' }));
  return form;
}

/**
 * One row for each profile request: method, path, how the body is built, how the reply is read
 * and, for two rows, how errors are mapped. ProfileRemoteDataSource finds a row by its key, so the
 * keys must match the names listed there. The first type argument is what the call takes, void for
 * none, and the second is what it resolves to.
 */
export const profileEndpoints = {
  /** The profile read: a `BaseResponse` reply, but errors mapped from the errorMessage body. */
  getProfile: endpoint<void, GetProfileResponse>({
    method: 'GET',
    path: '/users/profile',
    reply: entityReply(GetProfileResponse, readProfileEntity),
    mapError: mapTransportErrorFromBody,
  }),

  // The read's query key is "nationalCode", the upload's "NationalCode".
  getProfilePicture: endpoint<ProfilePictureParam, DownloadProfilePictureResponse>({
    method: 'GET',
    // `/users/Profile` has a capital P here and a small one in `getProfile`; keep each spelling as
    // it is.
    path: (p) => path`/users/Profile/picture?nationalCode=${p.nationalCode}`,
    reply: baseReply((envelope) => new DownloadProfilePictureResponse(envelope)),
  }),

  getPassportTypes: endpoint<void, GetPassportTypeResponse>({
    method: 'GET',
    path: '/users/Profile/passportType',
    reply: baseReply((envelope) => {
      // A reply whose data is null or an object is refused with a TypeError instead of being read
      // as an empty list. An empty array passes and gives no types.
      if (!Array.isArray(envelope.data)) throw new TypeError('The data of GetPassportTypeResponse is not a list');
      // The server's order is kept. The index only labels the reader, counting from 0, so the
      // third entry is "passport type 2".
      const types = envelope.data.map((e, i) => readPassportTypeEntity(JsonReader.of(e, `passport type ${i}`)));
      return new GetPassportTypeResponse(envelope, types);
    }),
  }),

  getRiskScore: endpoint<GetRiskScoreParam, GetRiskScoreResponse>({
    method: 'GET',
    // The `path` tag encodes what is inserted: a birthDate of 1369/01/01 goes out as
    // `BirthDate=1369%2F01%2F01`. A plain template string would leave the slashes in.
    path: (p) => path`/Drivers/Safety?NationalCode=${p.nationalCode}&BirthDate=${p.birthDate}`,
    reply: entityReply(GetRiskScoreResponse, readRiskScoreEntity),
  }),

  /** A path with a leading slash and no base: the client resolves it against `baseURL`. */
  getStaff: endpoint<GetStaffParam, GetStaffResponse>({
    method: 'POST',
    path: '/profile/staff',
    body: requestMapOf,
    reply: errorMessageReply(() => new GetStaffResponse()),
    mapError: mapTransportErrorFromBody,
  }),

  updateProfilePassport: endpoint<UpdatePassportParam, UpdatePassportResponse>({
    method: 'PUT',
    path: '/users/Profile/passport',
    body: requestMapOf,
    reply: baseReply((envelope) => new UpdatePassportResponse(envelope)),
  }),

  uploadProfilePicture: endpoint<UploadProfilePictureParams, UploadProfilePictureResponse>({
    method: 'UPLOAD',
    // The national code travels twice, here in the query and as the file name in pictureForm; both
    // come from the same params, so they agree.
    path: (p) => path`/users/Profile/picture?NationalCode=${p.nationalCode}`,
    body: pictureForm,
    reply: baseReply((envelope) => new UploadProfilePictureResponse(envelope)),
  }),

  getZipcodeDetail: endpoint<ZipcodeDetailParam, ZipcodeDetailResponse>({
    method: 'GET',
    // The postal code is a path segment, not a query value: 1234567890 ends the path as
    // `/zipcode/1234567890`.
    path: (p) => path`/users/Profile/inquiry/zipcode/${p.zipCode}`,
    reply: entityReply(ZipcodeDetailResponse, readZipcodeEntity),
  }),

  updateZipcode: endpoint<ZipcodeUpdateParam, ZipcodeUpdateResponse>({
    method: 'PUT',
    path: '/users/Profile/address',
    body: requestMapOf,
    reply: baseReply((envelope) => new ZipcodeUpdateResponse(envelope)),
  }),

  updateContact: endpoint<UpdateContactParam, UpdateContactResponse>({
    method: 'PATCH',
    path: '/users/Profile/contact',
    body: requestMapOf,
    reply: baseReply((envelope) => new UpdateContactResponse(envelope)),
  }),
};
