// The drive endpoints, all POST on `dorxUrl`. Every body carries the object
// store's credentials; none of them is ever put into a location.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import type {
  AuthenticateParam,
  GetBucketParam,
  GetObjectListParam,
  ObjectDownloadParam,
  ObjectRemoveParam,
  ObjectUploadParam,
} from '@/model/drive/drive-params';
import {
  AuthenticateResponse,
  GetBucketResponse,
  GetObjectListResponse,
  ObjectRemoveResponse,
  ObjectUploadResponse,
} from '@/model/drive/drive-responses';
import { readAuthenticateReply, readBucketReply, readDownloadBytes, readObjectListReply } from './json/drive-readers';

export const driveLoginEndpoint = endpoint<AuthenticateParam, AuthenticateResponse>({
  method: 'POST',
  path: '/Drive/login',
  body: requestMapOf,
  reply: readAuthenticateReply,
});

export const getBucketsEndpoint = endpoint<GetBucketParam, GetBucketResponse>({
  method: 'POST',
  path: '/Drive/buckets',
  body: requestMapOf,
  reply: readBucketReply,
});

export const getObjectsEndpoint = endpoint<GetObjectListParam, GetObjectListResponse>({
  method: 'POST',
  path: '/Drive/objects',
  body: requestMapOf,
  reply: readObjectListReply,
});

export const downloadObjectEndpoint = endpoint<ObjectDownloadParam, Uint8Array>({
  method: 'POST',
  path: '/Drive/download',
  body: requestMapOf,
  reply: readDownloadBytes,
});

export const removeObjectEndpoint = endpoint<ObjectRemoveParam, ObjectRemoveResponse>({
  method: 'POST',
  path: '/Drive/remove',
  body: requestMapOf,
  reply: baseReply((envelope) => new ObjectRemoveResponse(envelope)),
});

/** "FileDetails" (one file part, plain bytes, named by the object name), then the five texts. */
export function uploadForm(p: ObjectUploadParam): FormData {
  const form = new FormData();
  form.append('FileDetails', new File([Uint8Array.from(p.file)], p.objectName, { type: 'application/octet-stream' }));
  form.append('accessKeyId', p.accessKeyId);
  form.append('secretAccessKey', p.secretAccessKey);
  form.append('sessionToken', p.sessionToken);
  form.append('bucketName', p.bucketName);
  form.append('objectName', p.objectName);
  return form;
}

export const uploadObjectEndpoint = endpoint<ObjectUploadParam, ObjectUploadResponse>({
  method: 'UPLOAD',
  path: '/Drive/upload',
  body: uploadForm,
  reply: baseReply((envelope) => new ObjectUploadResponse(envelope)),
});
