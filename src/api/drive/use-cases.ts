/*
 * Builds one use case class per drive operation from forwardingUseCase, which is given the
 * repository class and a method name. The bodies are empty, so the quoted name alone decides which
 * DriveRepository method runs.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { DriveRepository } from './drive-repository';

export class AuthenticateUseCase extends forwardingUseCase(DriveRepository, 'login') {}
export class GetBucketUseCase extends forwardingUseCase(DriveRepository, 'getBuckets') {}
export class GetObjectListUseCase extends forwardingUseCase(DriveRepository, 'getObjects') {}
export class ObjectDownloadUseCase extends forwardingUseCase(DriveRepository, 'downloadObject') {}
export class ObjectRemoveUseCase extends forwardingUseCase(DriveRepository, 'removeObject') {}
export class ObjectUploadUseCase extends forwardingUseCase(DriveRepository, 'uploadObject') {}
