import { text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

// The object store's secret key and session token (and the drive password)
// print as "***" in every text form.

export class AuthenticateParam extends propsRecord(
  'AuthenticateParam',
  { username: text(), password: text().secret() },
  { textForm: 'fields' },
) {}

export class GetBucketParam extends propsRecord(
  'GetBucketParam',
  { accessKeyId: text(), secretAccessKey: text().secret(), sessionToken: text().secret() },
  { textForm: 'fields' },
) {}

export class GetObjectListParam extends propsRecord(
  'GetObjectListParam',
  { accessKeyId: text(), secretAccessKey: text().secret(), sessionToken: text().secret(), bucketName: text() },
  { textForm: 'fields' },
) {}

export class ObjectDownloadParam extends propsRecord(
  'ObjectDownloadParam',
  { accessKeyId: text(), secretAccessKey: text().secret(), sessionToken: text().secret(), bucketName: text(), objectName: text() },
  { textForm: 'fields' },
) {}

export class ObjectRemoveParam extends propsRecord(
  'ObjectRemoveParam',
  { accessKeyId: text(), secretAccessKey: text().secret(), sessionToken: text().secret(), bucketName: text(), objectName: text() },
  { textForm: 'fields' },
) {}

/** An upload: the five texts and the picked file, sent as a multipart form. */
export class ObjectUploadParam extends propsRecord(
  'ObjectUploadParam',
  {
    accessKeyId: text(),
    secretAccessKey: text().secret(),
    sessionToken: text().secret(),
    bucketName: text(),
    objectName: text(),
    // The picked file's bytes, read whole.
    file: value<Uint8Array>(),
  },
  { textForm: 'fields', props: (r) => [r.accessKeyId, r.secretAccessKey, r.sessionToken, r.bucketName, r.objectName] },
) {}
