// The phone insurance area's one public file: what the route table loads lazily.
export { MobileIssuanceScreen } from './mobile-issuance-screen';
export { MobileClaimGuideScreen } from './mobile-claim-guide-screen';
export { MOBILE_RETURN_PATH, openMobilePaymentReturn } from './mobile-payment-return';
