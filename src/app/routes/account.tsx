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
import { type RouteRow, extraRoute, fallbackRoute, pending, pendingType, recordExtra, screenRoute } from './route-row';

export const signInRoutes: readonly RouteRow[] = [
  screenRoute(LoginRoute, 'LoginScreen', pending((r) => ({ returnTo: r.returnTo }))),
  screenRoute(RegisterRoute, 'RegisterScreen', pending((r) => ({ nationalCode: r.nationalCode }))),
  screenRoute(QrScannerRoute, 'QrScannerScreen', pending()),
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
