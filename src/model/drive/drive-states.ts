/*
 * Declares one request state for each drive operation, whose success variant carries that
 * operation's response. Sign-in, listing and download responses wrap an entity, while removal and
 * upload responses are bare envelopes.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import {
  AuthenticateResponse,
  GetBucketResponse,
  GetObjectListResponse,
  ObjectDownloadResponse,
  ObjectRemoveResponse,
  ObjectUploadResponse,
} from './drive-responses';

/**
 * The response can lack credentials, as after a wrong password, so check hasData before reading
 * its data.
 */
export const AuthenticateBlocState = requestState('AuthenticateBlocState', {
  success: ['authenticateEntities', value(AuthenticateResponse)],
});
export type AuthenticateBlocState = ValueOf<typeof AuthenticateBlocState>;

export const GetBucketState = requestState('GetBucketState', { success: ['getBucketEntities', value(GetBucketResponse)] });
export type GetBucketState = ValueOf<typeof GetBucketState>;

export const GetObjectListState = requestState('GetObjectListState', {
  success: ['getObjectListEntities', value(GetObjectListResponse)],
});
export type GetObjectListState = ValueOf<typeof GetObjectListState>;

/**
 * The response carries the object's name beside its bytes, so a saver needs no link back to the
 * request.
 */
export const ObjectDownloadBlocState = requestState('ObjectDownloadBlocState', {
  success: ['objectDownloadEntities', value(ObjectDownloadResponse)],
});
export type ObjectDownloadBlocState = ValueOf<typeof ObjectDownloadBlocState>;

export const ObjectRemoveState = requestState('ObjectRemoveState', { success: ['objectRemoveEntities', value(ObjectRemoveResponse)] });
export type ObjectRemoveState = ValueOf<typeof ObjectRemoveState>;

/**
 * There is no entity to read here, only the envelope.
 */
export const ObjectUploadState = requestState('ObjectUploadState', { success: ['objectUploadEntities', value(ObjectUploadResponse)] });
export type ObjectUploadState = ValueOf<typeof ObjectUploadState>;
