/*
 * Declares the page records of sign-in, the document drive, the profile and relatives, each a
 * class that `routeClass` builds from a path and the parameters its page takes. `queryParam`
 * fields are written into the location under the key given, while `memoryParam` fields have no key
 * and travel only with the record. A page reopened from its location alone gets its query fields
 * back but reads null for the memory ones.
 */
import { memoryParam, queryParam, routeClass } from '../typed-route';

// Sign-in
export class LoginRoute extends routeClass('/login', {
  returnTo: queryParam.optionalText('return-to'),
}) {}
export class RegisterRoute extends routeClass('/register', {
  nationalCode: queryParam.text('national-code'),
}) {}
export class QrScannerRoute extends routeClass('/qr-scanner') {}

// Document drive
export class MinioAuthenticateRoute extends routeClass('/minio-authenticate') {}
// The object-store credentials never enter the location: the record travels as
// the page's extra, and a page reached by its bare path has none (it falls back).
export class MinioBucketRoute extends routeClass('/minio-bucket', {
  accessKeyId: memoryParam.text(),
  secretAccessKey: memoryParam.text(),
  sessionToken: memoryParam.text(),
}) {}
/**
 * The bucket name is held in memory beside the credentials, so the location stays the bare
 * `/minio-object`.
 */
export class MinioObjectRoute extends routeClass('/minio-object', {
  accessKeyId: memoryParam.text(),
  secretAccessKey: memoryParam.text(),
  sessionToken: memoryParam.text(),
  bucketName: memoryParam.text(),
}) {}

// Profile
export class AddOtherVehicleRoute extends routeClass('/add-other-vehicle') {}
export class PassportRoute extends routeClass('/passport') {}
export class PersonalInfoRoute extends routeClass('/personal-info') {}
export class ProfileInfoRoute extends routeClass('/profile-info') {}
export class ProfilePropertyRoute extends routeClass('/profile-property') {}

// Relatives
export class RelativeListRoute extends routeClass('/relative-list') {}
export class AddRelativeRoute extends routeClass('/add-relative', {
  pageName: queryParam.optionalText('page-name'),
}) {}
export class AddNewRelativeRoute extends routeClass('/add-new-relative', {
  pageName: queryParam.optionalText('page-name'),
}) {}
/**
 * `is-user-under18` has no hyphen before the digits, and a location must spell it the same way.
 */
export class AddRelativeInfoRoute extends routeClass('/add-relative-info', {
  pageName: queryParam.optionalText('page-name'),
  isUserUnder18: queryParam.optionalBool('is-user-under18'),
}) {}
