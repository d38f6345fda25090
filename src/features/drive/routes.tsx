// The drive area's one public file: what the route table loads lazily.
export { DriveSignInScreen } from './drive-sign-in-screen';
export { DriveBucketsScreen } from './drive-buckets-screen';
export { DriveObjectsScreen } from './drive-objects-screen';
