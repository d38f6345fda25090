/*
 * Declares one request event for each drive operation, each wrapping its parameter record under a
 * payload name of its own. Sign-in comes first: AuthenticateParam takes a user name and password,
 * whereas the other five records require the access key, secret key and session token that a
 * sign-in yields.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import {
  AuthenticateParam,
  GetBucketParam,
  GetObjectListParam,
  ObjectDownloadParam,
  ObjectRemoveParam,
  ObjectUploadParam,
} from './drive-params';

/**
 * The variant is authBlocEventCalled, shorter than the union's name, so callers cannot derive one
 * from the other.
 */
export const AuthenticateBlocEvent = requestEvent('AuthenticateBlocEvent', 'authBlocEventCalled', [
  'authenticateParam',
  value(AuthenticateParam),
]);
export type AuthenticateBlocEvent = ValueOf<typeof AuthenticateBlocEvent>;

export const GetBucketEvent = requestEvent('GetBucketEvent', 'getBucketEventCalled', ['getBucketParam', value(GetBucketParam)]);
export type GetBucketEvent = ValueOf<typeof GetBucketEvent>;

export const GetObjectListEvent = requestEvent('GetObjectListEvent', 'getObjectListEventCalled', [
  'getObjectListParam',
  value(GetObjectListParam),
]);
export type GetObjectListEvent = ValueOf<typeof GetObjectListEvent>;

export const ObjectDownloadBlocEvent = requestEvent('ObjectDownloadBlocEvent', 'objectDownloadEventCalled', [
  'objectDownloadParam',
  value(ObjectDownloadParam),
]);
export type ObjectDownloadBlocEvent = ValueOf<typeof ObjectDownloadBlocEvent>;

export const ObjectRemoveEvent = requestEvent('ObjectRemoveEvent', 'objectRemoveEventCalled', [
  'objectRemoveParam',
  value(ObjectRemoveParam),
]);
export type ObjectRemoveEvent = ValueOf<typeof ObjectRemoveEvent>;

/**
 * The event holds the whole file in memory through ObjectUploadParam, whose props list leaves the
 * bytes out.
 */
export const ObjectUploadEvent = requestEvent('ObjectUploadEvent', 'objectUploadEventCalled', [
  'objectUploadParam',
  value(ObjectUploadParam),
]);
export type ObjectUploadEvent = ValueOf<typeof ObjectUploadEvent>;
