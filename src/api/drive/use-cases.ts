import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { AuthenticateParam, GetBucketParam, GetObjectListParam, ObjectDownloadParam, ObjectRemoveParam, ObjectUploadParam } from '@/model/drive/drive-params';
import type { AuthenticateResponse, GetBucketResponse, GetObjectListResponse, ObjectDownloadResponse, ObjectRemoveResponse, ObjectUploadResponse } from '@/model/drive/drive-responses';
import type { DriveRepository } from './drive-repository';

export class AuthenticateUseCase implements UseCase<AuthenticateParam, AuthenticateResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: AuthenticateParam) {
    return this.repository.login(param);
  }
}

export class GetBucketUseCase implements UseCase<GetBucketParam, GetBucketResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: GetBucketParam) {
    return this.repository.getBuckets(param);
  }
}

export class GetObjectListUseCase implements UseCase<GetObjectListParam, GetObjectListResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: GetObjectListParam) {
    return this.repository.getObjects(param);
  }
}

export class ObjectDownloadUseCase implements UseCase<ObjectDownloadParam, ObjectDownloadResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: ObjectDownloadParam) {
    return this.repository.downloadObject(param);
  }
}

export class ObjectRemoveUseCase implements UseCase<ObjectRemoveParam, ObjectRemoveResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: ObjectRemoveParam) {
    return this.repository.removeObject(param);
  }
}

export class ObjectUploadUseCase implements UseCase<ObjectUploadParam, ObjectUploadResponse, Failure> {
  constructor(private readonly repository: DriveRepository) {}
  call(param: ObjectUploadParam) {
    return this.repository.uploadObject(param);
  }
}
