import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type {
  AuthenticateParam,
  GetBucketParam,
  GetObjectListParam,
  ObjectDownloadParam,
  ObjectRemoveParam,
  ObjectUploadParam,
} from '@/model/drive/drive-params';
import {
  ObjectDownloadResponse,
  type AuthenticateResponse,
  type GetBucketResponse,
  type GetObjectListResponse,
  type ObjectRemoveResponse,
  type ObjectUploadResponse,
} from '@/model/drive/drive-responses';
import {
  downloadObjectEndpoint,
  driveLoginEndpoint,
  getBucketsEndpoint,
  getObjectsEndpoint,
  removeObjectEndpoint,
  uploadObjectEndpoint,
} from './endpoints';
import { downloadEnvelope } from './json/drive-readers';

export abstract class DriveRemoteDataSource {
  abstract login(param: AuthenticateParam): Promise<AuthenticateResponse>;
  abstract getBuckets(param: GetBucketParam): Promise<GetBucketResponse>;
  abstract getObjects(param: GetObjectListParam): Promise<GetObjectListResponse>;
  abstract downloadObject(param: ObjectDownloadParam): Promise<ObjectDownloadResponse>;
  abstract removeObject(param: ObjectRemoveParam): Promise<ObjectRemoveResponse>;
  abstract uploadObject(param: ObjectUploadParam): Promise<ObjectUploadResponse>;
}

export class DriveRemoteDataSourceImpl extends DriveRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  login(param: AuthenticateParam) {
    return sendEndpoint(this.client, this.baseUrl, driveLoginEndpoint, param);
  }

  getBuckets(param: GetBucketParam) {
    return sendEndpoint(this.client, this.baseUrl, getBucketsEndpoint, param);
  }

  getObjects(param: GetObjectListParam) {
    return sendEndpoint(this.client, this.baseUrl, getObjectsEndpoint, param);
  }

  async downloadObject(param: ObjectDownloadParam) {
    const bytes = await sendEndpoint(this.client, this.baseUrl, downloadObjectEndpoint, param);
    return new ObjectDownloadResponse(downloadEnvelope(bytes), bytes, param.objectName);
  }

  removeObject(param: ObjectRemoveParam) {
    return sendEndpoint(this.client, this.baseUrl, removeObjectEndpoint, param);
  }

  uploadObject(param: ObjectUploadParam) {
    return sendEndpoint(this.client, this.baseUrl, uploadObjectEndpoint, param);
  }
}
