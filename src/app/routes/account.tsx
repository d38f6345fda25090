/*
 * Builds the account area's route rows: sign-in, document drive, profile and relatives. Each lazy
 * screen is tied to a loader that imports its code on demand, and where the area needs
 * registrations the loader names those too. The rows then join a route class, a name and a builder
 * that passes the route's parameters or its extra to the screen as props. The four groups are
 * exported one by one and joined in a fixed order at the end.
 */
import {
  AddNewRelativeRoute,
  AddOtherVehicleRoute,
  AddRelativeInfoRoute,
  AddRelativeRoute,
  LoginRoute,
  MinioAuthenticateRoute,
  MinioBucketRoute,
  MinioObjectRoute,
  PassportRoute,
  PersonalInfoRoute,
  ProfileInfoRoute,
  ProfilePropertyRoute,
  QrScannerRoute,
  RegisterRoute,
  RelativeListRoute,
} from '@/core/navigation/routes/account';
import { UserProfile } from '@/model/relatives/relative-entities';
import { webCameraPermission } from '@/platform/camera-permission/web';
import { deviceImagePicker } from '@/platform/image-picker/device';
import { areaScreens } from './area-screens';
import { profileScreens } from './profile-hub';
import { lazyFilePicker } from './lazy-file-picker';
import { webQrScanner } from '@/platform/qr-scanner/web';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, fallbackRoute, instanceOf, recordExtra } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

// The sign-in screens load with their registrations (the registration page checks a referral code).
const accountScreens = areaScreens(
  () => loadCode(() => import('@/features/auth/routes'), ['CompleteProfileScreen', 'QrScannerScreen', 'SignInScreen']),
  () => loadCode(() => import('@/app/di/auth'), ['registerAuth']).then((m) => m.registerAuth),
  () => loadCode(() => import('@/app/di/referral'), ['registerReferral']).then((m) => m.registerReferral),
);
/**
 * The three sign-in screens share one loader, so whichever is opened first brings both
 * registrations. The screen names differ from the row names below: `SignInScreen` is drawn by the
 * row 'LoginScreen' and `CompleteProfileScreen` by 'RegisterScreen'.
 */
const SignInScreen = lazyScreen(accountScreens, 'SignInScreen');
const CompleteProfileScreen = lazyScreen(accountScreens, 'CompleteProfileScreen');
const QrScannerScreen = lazyScreen(accountScreens, 'QrScannerScreen');
// Another owner's plate uses the vehicle area's plate controls; it sends nothing, so it needs no registrations.
const AddOtherVehicleScreen = lazyScreen(() => loadCode(() => import('@/features/vehicles/routes'), ['AddOtherVehicleScreen']), 'AddOtherVehicleScreen');

/**
 * These seven come from the loader that `./profile-hub` exports, not from one built here, so a
 * change to how they load belongs there.
 */
const PersonalProfileScreen = lazyScreen(profileScreens, 'PersonalProfileScreen');
const RelativesListScreen = lazyScreen(profileScreens, 'RelativesListScreen');
const AddNewRelativeScreen = lazyScreen(profileScreens, 'AddNewRelativeScreen');
const RelationStepScreen = lazyScreen(profileScreens, 'RelationStepScreen');
const AddRelativeScreen = lazyScreen(profileScreens, 'AddRelativeScreen');
const PersonnelInfoScreen = lazyScreen(profileScreens, 'PersonnelInfoScreen');
const PropertyTypeScreen = lazyScreen(profileScreens, 'PropertyTypeScreen');

/**
 * The names listed for `loadCode` are the same three that the `lazyScreen` lines below pick out. A
 * screen added to the drive has to appear in both places.
 */
const driveScreens = areaScreens(
  () => loadCode(() => import('@/features/drive/routes'), ['DriveBucketsScreen', 'DriveObjectsScreen', 'DriveSignInScreen']),
  () => loadCode(() => import('@/app/di/drive'), ['registerDrive']).then((m) => m.registerDrive),
);
const DriveSignInScreen = lazyScreen(driveScreens, 'DriveSignInScreen');
const DriveBucketsScreen = lazyScreen(driveScreens, 'DriveBucketsScreen');
const DriveObjectsScreen = lazyScreen(driveScreens, 'DriveObjectsScreen');

// The row's check has made sure all three are present.
const driveKeys = (r: { accessKeyId: string | null; secretAccessKey: string | null; sessionToken: string | null }) => ({
  accessKeyId: r.accessKeyId ?? '',
  secretAccessKey: r.secretAccessKey ?? '',
  sessionToken: r.sessionToken ?? '',
});
/**
 * The web camera permission and the QR scanner are handed over as props, so this table decides
 * which platform implementation the screens get.
 */
export const signInRoutes: readonly RouteRow[] = [
  // The return route is checked by the screen before it is followed.
  screenRoute(LoginRoute, 'LoginScreen', (r) => <SignInScreen returnTo={r.returnTo} />),
  screenRoute(RegisterRoute, 'RegisterScreen', (r) => (
    <CompleteProfileScreen nationalCode={r.nationalCode} camera={webCameraPermission} />
  )),
  screenRoute(QrScannerRoute, 'QrScannerScreen', () => <QrScannerScreen scanner={webQrScanner} />),
];

/**
 * The credentials travel as the page's extra, which keeps them out of the address: a bucket page
 * opened with its three keys still shows only `/minio-bucket`. The names given to `recordExtra`
 * are what the row checks before its builder runs, and `driveKeys` relies on that check. A new
 * credential field must be added to both lists and to `driveKeys`.
 */
export const documentDriveRoutes: readonly RouteRow[] = [
  screenRoute(MinioAuthenticateRoute, 'MinioAuthenticateScreen', () => <DriveSignInScreen />),
  extraRoute(
    MinioBucketRoute,
    recordExtra(MinioBucketRoute, ['accessKeyId', 'secretAccessKey', 'sessionToken']),
    'MinioBucketScreen',
    (_, r) => <DriveBucketsScreen credentials={driveKeys(r)} />,
  ),
  extraRoute(
    MinioObjectRoute,
    recordExtra(MinioObjectRoute, ['accessKeyId', 'secretAccessKey', 'sessionToken', 'bucketName']),
    'MinioObjectScreen',
    (_, r) => <DriveObjectsScreen credentials={driveKeys(r)} bucketName={r.bucketName ?? ''} picker={lazyFilePicker} />,
  ),
];

/**
 * The passport path has a row but no screen. Keeping it in the table sends the person to the
 * dashboard, where a path outside the table would show the page-not-found screen.
 * `PersonnelInfoScreen` and `PersonalProfileScreen` appear here under the row names
 * 'PersonalInfoScreen' and 'ProfileInfoScreen'.
 */
export const profileRoutes: readonly RouteRow[] = [
  screenRoute(AddOtherVehicleRoute, 'AddOtherVehicleScreen', () => <AddOtherVehicleScreen />),
  fallbackRoute(PassportRoute),
  screenRoute(PersonalInfoRoute, 'PersonalInfoScreen', () => <PersonnelInfoScreen />),
  screenRoute(ProfileInfoRoute, 'ProfileInfoScreen', () => <PersonalProfileScreen picker={deviceImagePicker} />),
  screenRoute(ProfilePropertyRoute, 'ProfilePropertyScreen', () => <PropertyTypeScreen />),
];

/**
 * The two add pages take only a page name from the route, but the info page needs a `UserProfile`
 * passed as its extra. A reload loses that extra, so this page cannot be reopened from its address
 * alone. Its builder ignores the route record and uses the checked person.
 */
export const relativesRoutes: readonly RouteRow[] = [
  screenRoute(RelativeListRoute, 'RelativeListScreen', () => <RelativesListScreen />),
  screenRoute(AddRelativeRoute, 'AddRelativeScreen', (r) => <AddRelativeScreen pageName={r.pageName} />),
  screenRoute(AddNewRelativeRoute, 'AddNewRelativeScreen', (r) => <AddNewRelativeScreen pageName={r.pageName} />),
  extraRoute(AddRelativeInfoRoute, instanceOf(UserProfile), 'AddRelativeInfoScreen', (_, person) => <RelationStepScreen person={person} />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const accountAreaRows: readonly RouteRow[] = [...signInRoutes, ...documentDriveRoutes, ...profileRoutes, ...relativesRoutes];
