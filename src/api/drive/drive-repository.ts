import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type {
  AuthenticateParam,
  GetBucketParam,
  GetObjectListParam,
  ObjectDownloadParam,
  ObjectRemoveParam,
  ObjectUploadParam,
} from '@/model/drive/drive-params';
import type {
  AuthenticateResponse,
  GetBucketResponse,
  GetObjectListResponse,
  ObjectDownloadResponse,
  ObjectRemoveResponse,
  ObjectUploadResponse,
} from '@/model/drive/drive-responses';
import type { DriveRemoteDataSource } from './drive-remote-data-source';

export abstract class DriveRepository {
  abstract login(param: AuthenticateParam): Promise<Outcome<Failure, AuthenticateResponse>>;
  abstract getBuckets(param: GetBucketParam): Promise<Outcome<Failure, GetBucketResponse>>;
  abstract getObjects(param: GetObjectListParam): Promise<Outcome<Failure, GetObjectListResponse>>;
  abstract downloadObject(param: ObjectDownloadParam): Promise<Outcome<Failure, ObjectDownloadResponse>>;
  abstract removeObject(param: ObjectRemoveParam): Promise<Outcome<Failure, ObjectRemoveResponse>>;
  abstract uploadObject(param: ObjectUploadParam): Promise<Outcome<Failure, ObjectUploadResponse>>;
}

export class DriveRepositoryImpl extends DriveRepository {
  constructor(private readonly remote: DriveRemoteDataSource) {
    super();
  }

  login(param: AuthenticateParam) {
    return outcomeOf<Failure, AuthenticateResponse>(this.remote.login(param));
  }

  getBuckets(param: GetBucketParam) {
    return outcomeOf<Failure, GetBucketResponse>(this.remote.getBuckets(param));
  }

  getObjects(param: GetObjectListParam) {
    return outcomeOf<Failure, GetObjectListResponse>(this.remote.getObjects(param));
  }

  downloadObject(param: ObjectDownloadParam) {
    return outcomeOf<Failure, ObjectDownloadResponse>(this.remote.downloadObject(param));
  }

  removeObject(param: ObjectRemoveParam) {
    return outcomeOf<Failure, ObjectRemoveResponse>(this.remote.removeObject(param));
  }

  uploadObject(param: ObjectUploadParam) {
    return outcomeOf<Failure, ObjectUploadResponse>(this.remote.uploadObject(param));
  }
}
