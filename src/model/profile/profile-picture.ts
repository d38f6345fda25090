import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';
import { list, int, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { requestEvent, requestState } from '@/model/value/value-class';

/** Whose picture is read; the national code travels in the query. */
export class ProfilePictureParam extends propsRecord('ProfilePictureParam', { nationalCode: text() }) {}

/** The picture read: the envelope's data is the picture as base64 text, or null. */
export class DownloadProfilePictureResponse extends EnvelopeResponse<BaseResponse> {
  get picture(): string | null {
    const data = this.baseResponse.data;
    return typeof data === 'string' ? data : null;
  }
}

/** A picked picture: only the bytes and the national code are sent. */
export class UploadProfilePictureParams extends propsRecord('UploadProfilePictureParams', {
  file: text().nullable(),
  path: text().nullable(),
  bytes: list(int()),
  nationalCode: text(),
}) {}

export class UploadProfilePictureResponse extends EnvelopeResponse<BaseResponse> {}

export const DownloadProfilePictureEvent = requestEvent('DownloadProfilePictureEvent', 'profilePictureCalled', value(ProfilePictureParam));
export type DownloadProfilePictureEvent = ValueOf<typeof DownloadProfilePictureEvent>;

export const DownloadProfilePictureState = requestState('DownloadProfilePictureState', {
  success: ['profilePictureEntity', value(DownloadProfilePictureResponse)],
});
export type DownloadProfilePictureState = ValueOf<typeof DownloadProfilePictureState>;

export const UploadProfilePictureEvent = requestEvent('UploadProfilePictureEvent', 'uploadPictureEventCalled', [
  'uploadProfilePictureParams',
  value(UploadProfilePictureParams),
]);
export type UploadProfilePictureEvent = ValueOf<typeof UploadProfilePictureEvent>;

export const UploadProfilePictureState = requestState('UploadProfilePictureState', {
  success: ['uploadProfileProfilePictureEntity', value(UploadProfilePictureResponse)],
});
export type UploadProfilePictureState = ValueOf<typeof UploadProfilePictureState>;
