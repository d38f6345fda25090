// The account area's one public file: what the route table loads lazily.
export { CompleteProfileScreen } from './complete-profile-screen';
export { QrScannerScreen } from './qr-scanner-screen';
export { SignInScreen } from './sign-in-screen';
