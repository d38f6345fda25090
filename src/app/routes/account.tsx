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
import { webCameraPermission } from '@/platform/camera-permission/web';
import { webQrScanner } from '@/platform/qr-scanner/web';
import { type RouteRow, extraRoute, fallbackRoute, lazyScreen, pending, pendingType, recordExtra, screenRoute } from './route-row';

const accountScreens = () => import('@/features/account/routes');
const SignInScreen = lazyScreen(accountScreens, 'SignInScreen');
const CompleteProfileScreen = lazyScreen(accountScreens, 'CompleteProfileScreen');
const QrScannerScreen = lazyScreen(accountScreens, 'QrScannerScreen');

export const signInRoutes: readonly RouteRow[] = [
  // The return route is checked by the screen before it is followed.
  screenRoute(LoginRoute, 'LoginScreen', (r) => <SignInScreen returnTo={r.returnTo} />),
  screenRoute(RegisterRoute, 'RegisterScreen', (r) => (
    <CompleteProfileScreen nationalCode={r.nationalCode} camera={webCameraPermission} />
  )),
  screenRoute(QrScannerRoute, 'QrScannerScreen', () => <QrScannerScreen scanner={webQrScanner} />),
];

export const documentDriveRoutes: readonly RouteRow[] = [
  screenRoute(MinioAuthenticateRoute, 'MinioAuthenticateScreen', pending()),
  extraRoute(
    MinioBucketRoute,
    recordExtra(MinioBucketRoute, ['accessKeyId', 'secretAccessKey', 'sessionToken']),
    'MinioBucketScreen',
    pending((_, credentials) => ({ credentials })),
  ),
  extraRoute(
    MinioObjectRoute,
    recordExtra(MinioObjectRoute, ['accessKeyId', 'secretAccessKey', 'sessionToken', 'bucketName']),
    'MinioObjectScreen',
    pending((_, route) => ({ credentials: route, bucketName: route.bucketName })),
  ),
];

export const profileRoutes: readonly RouteRow[] = [
  screenRoute(AddOtherVehicleRoute, 'AddOtherVehicleScreen', pending()),
  fallbackRoute(PassportRoute),
  screenRoute(PersonalInfoRoute, 'PersonalInfoScreen', pending()),
  screenRoute(ProfileInfoRoute, 'ProfileInfoScreen', pending()),
  screenRoute(ProfilePropertyRoute, 'ProfilePropertyScreen', pending()),
];

export const relativesRoutes: readonly RouteRow[] = [
  screenRoute(RelativeListRoute, 'RelativeListScreen', pending()),
  screenRoute(AddRelativeRoute, 'AddRelativeScreen', pending((r) => ({ pageName: r.pageName }))),
  screenRoute(AddNewRelativeRoute, 'AddNewRelativeScreen', pending((r) => ({ pageName: r.pageName }))),
  extraRoute(
    AddRelativeInfoRoute,
    pendingType('UsersInfoData'),
    'AddRelativeInfoScreen',
    pending((_, user) => ({ user })),
  ),
];
