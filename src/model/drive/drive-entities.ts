/*
 * Describes what the drive returns: sign-in credentials, buckets and stored objects. The secret
 * key and session token are marked secret, while accessKeyId is not.
 */
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The object store's credentials of one drive sign-in; kept in memory only. */
export class DriveCredentials extends record('DriveCredentials', {
  accessKeyId: text(),
  secretAccessKey: text().secret(),
  sessionToken: text().secret(),
}) {}

/**
 * The creation date is plain text, so it needs parsing before any date arithmetic.
 */
export class DriveBucket extends record('DriveBucket', { name: text(), creationDate: text() }) {}

export class BucketList extends record('BucketList', { buckets: list(value(DriveBucket)) }) {}

/**
 * Every member may be null, including key and isDir, so check both before treating an entry as a
 * file.
 */
export class DriveObject extends record('DriveObject', {
  key: text().nullable(),
  lastModified: text().nullable(),
  eTag: text().nullable(),
  size: int().nullable(),
  isDir: bool().nullable(),
  versionId: value<unknown>().nullable(),
  isLatest: bool().nullable(),
  lastModifiedDateTime: text().nullable(),
}) {}
