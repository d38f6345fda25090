import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { BucketList, DriveCredentials, DriveObject } from './drive-entities';

/**
 * The sign-in reply. A wrong password comes back as code "400" with a message
 * and no credentials: the entity is then unset and the page shows the message.
 */
export class AuthenticateResponse extends EntityResponse<BaseResponse, DriveCredentials> {
  override toString(): string {
    return `AuthenticateResponse(data: ${this.hasData ? 'DriveCredentials(…)' : '<unset>'})`;
  }
}

export class GetBucketResponse extends EntityResponse<BaseResponse, BucketList> {}

export class GetObjectListResponse extends EntityResponse<BaseResponse, readonly DriveObject[]> {}

/** The downloaded file's bytes in an envelope built here, and the object's name. */
export class ObjectDownloadResponse extends EntityResponse<BaseResponse, Uint8Array> {
  constructor(
    baseResponse: BaseResponse,
    bytes: Uint8Array,
    readonly objectName: string,
  ) {
    super(baseResponse, bytes);
  }

  override toString(): string {
    return `ObjectDownloadResponse(${this.data.length} bytes)`;
  }
}

export class ObjectRemoveResponse extends EnvelopeResponse<BaseResponse> {}

export class ObjectUploadResponse extends EnvelopeResponse<BaseResponse> {}
