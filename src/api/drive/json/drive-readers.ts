// Wire readers of the drive replies.
import { BaseResponse, parseBaseResponse } from '@/core/net/base-response';
import { ENTITY_NOT_SET } from '@/core/net/chain/entity-response';
import { JsonReader, readEntityList } from '@/core/net/chain/json-reader';
import { decodeBase64 } from '@/core/documents/decode-base64';
import { BucketList, DriveBucket, DriveCredentials, DriveObject } from '@/model/drive/drive-entities';
import { AuthenticateResponse, GetBucketResponse, GetObjectListResponse } from '@/model/drive/drive-responses';

/**
 * The sign-in and bucket replies may arrive as a JSON text rather than
 * decoded: a text is decoded here, a decoded object is taken as it is.
 */
export function envelopeFromText(body: unknown): BaseResponse {
  const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  return parseBaseResponse(json);
}

/** The code the drive answers a wrong password with, in an otherwise normal reply. */
export const DRIVE_REFUSED_CODE = '400';

export function readDriveCredentials(r: JsonReader): DriveCredentials {
  return new DriveCredentials({
    accessKeyId: r.text('accessKeyId'),
    secretAccessKey: r.text('secretAccessKey'),
    sessionToken: r.text('sessionToken'),
  });
}

export function readAuthenticateReply(body: unknown): AuthenticateResponse {
  const envelope = envelopeFromText(body);
  // A refusal carries no credentials; its message is what the page shows.
  if (envelope.code === DRIVE_REFUSED_CODE) return new AuthenticateResponse(envelope, ENTITY_NOT_SET);
  return new AuthenticateResponse(envelope, readDriveCredentials(JsonReader.of(envelope.data, 'the data of AuthenticateResponse')));
}

export function readDriveBucket(r: JsonReader): DriveBucket {
  return new DriveBucket({ name: r.text('name'), creationDate: r.text('creationDate') });
}

export function readBucketReply(body: unknown): GetBucketResponse {
  const envelope = envelopeFromText(body);
  const data = JsonReader.of(envelope.data, 'the data of GetBucketResponse');
  // The reply's "owner" is not used.
  return new GetBucketResponse(envelope, new BucketList({ buckets: data.entities('buckets', readDriveBucket) }));
}

export function readDriveObject(r: JsonReader): DriveObject {
  return new DriveObject({
    key: r.textOrNull('key'),
    lastModified: r.textOrNull('lastModified'),
    eTag: r.textOrNull('eTag'),
    size: r.integerOrNull('size'),
    isDir: r.truthOrNull('isDir'),
    versionId: r.any('versionId'),
    isLatest: r.truthOrNull('isLatest'),
    lastModifiedDateTime: r.textOrNull('lastModifiedDateTime'),
  });
}

export function readObjectListReply(body: unknown): GetObjectListResponse {
  const envelope = parseBaseResponse(body);
  return new GetObjectListResponse(envelope, readEntityList(envelope.data, 'the data of GetObjectListResponse', readDriveObject));
}

/** The downloaded file: "data" must be a base64 text. */
export function readDownloadBytes(body: unknown): Uint8Array {
  const envelope = parseBaseResponse(body);
  if (typeof envelope.data !== 'string') throw new TypeError('the data of ObjectDownloadResponse is not a text');
  return decodeBase64(envelope.data);
}

/** The envelope a download's model is built with, whatever the server sent beside the file. */
export function downloadEnvelope(bytes: Uint8Array): BaseResponse {
  return new BaseResponse('200', '', bytes, [], '', [], []);
}
