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

/** The drive's calls that only forward, keyed by the data source's method names. */
export const driveEndpoints = {
  login: endpoint<AuthenticateParam, AuthenticateResponse>({
    method: 'POST',
    path: '/Drive/login',
    body: requestMapOf,
    reply: readAuthenticateReply,
  }),
  getBuckets: endpoint<GetBucketParam, GetBucketResponse>({
    method: 'POST',
    path: '/Drive/buckets',
    body: requestMapOf,
    reply: readBucketReply,
  }),
  getObjects: endpoint<GetObjectListParam, GetObjectListResponse>({
    method: 'POST',
    path: '/Drive/objects',
    body: requestMapOf,
    reply: readObjectListReply,
  }),
  removeObject: endpoint<ObjectRemoveParam, ObjectRemoveResponse>({
    method: 'POST',
    path: '/Drive/remove',
    body: requestMapOf,
    reply: baseReply((envelope) => new ObjectRemoveResponse(envelope)),
  }),
  uploadObject: endpoint<ObjectUploadParam, ObjectUploadResponse>({
    method: 'UPLOAD',
    path: '/Drive/upload',
    body: uploadForm,
    reply: baseReply((envelope) => new ObjectUploadResponse(envelope)),
  }),
};

/** Sent by the data source itself: the reply keeps the object name of the request. */
export const downloadObjectEndpoint = endpoint<ObjectDownloadParam, Uint8Array>({
  method: 'POST',
  path: '/Drive/download',
  body: requestMapOf,
  reply: readDownloadBytes,
});
