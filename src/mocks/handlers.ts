import type { RequestHandler } from 'msw';
import { appVersionHandlers } from './app-version/handlers';
import { authTokenHandlers } from './auth/handlers';
import { bannerHandlers } from './banners/handlers';
import { bankAccountHandlers } from './bank-accounts/handlers';
import { couponHandlers } from './club/coupon-handlers';
import { creditHandlers } from './credit/handlers';
import { signInHandlers } from './auth/sign-in-handlers';
import { accountHandlers } from './bank-accounts/account-handlers';
import { cardHandlers } from './bank-accounts/card-handlers';
import { electronicDeviceHandlers } from './electronic-device/handlers';
import { fireClaimHandlers } from './fire-claim/handlers';
import { healthClaimRequestHandlers } from './health-claim-requests/handlers';
import { reserveRequestHandlers } from './reserve-requests/handlers';
import { inspectionHandlers } from './inspection/handlers';
import { featureFlagHandlers } from './feature-flags/handlers';
import { installmentHandlers } from './installments/handlers';
import { lifeHandlers } from './life/handlers';
import { mpgHandlers } from './mpg/handlers';
import { notificationHandlers } from './notifications/handlers';
import { policyHandlers } from './policies/handlers';
import { profileHandlers } from './profile/handlers';
import { invitationHandlers, referralHandlers } from './referral/handlers';
import { relativesHandlers } from './relatives/handlers';
import { clubHandlers, clubScoreHandlers } from './club/handlers';
import { storedFileHandlers } from './stored-files/handlers';
import { settingsHandlers } from './settings/handlers';
import { walletHandlers } from './wallet/handlers';
import { faqHandlers } from './faq/handlers';
import { insuranceRuleHandlers } from './insurance-rules/handlers';
import { branchHandlers } from './branches/handlers';
import { laptopHandlers } from './laptop/handlers';
import { residentialFireHandlers } from './residential-fire/handlers';
import { healthClaimsHandlers } from './health-claims/handlers';
import { complaintDeskHandlers } from './complaint-desk/handlers';
import { vehicleHandlers } from './vehicles/handlers';
import { vehicleInquiryHandlers } from './vehicles/inquiry-handlers';
import { thirdPartyHandlers } from './vehicles/third-party-handlers';
import { healthProfileHandlers } from './health-profile/handlers';
import { healthChatHandlers } from './health-profile/chat-handlers';
import { missionHandlers } from './club/mission-handlers';
import { ticketHandlers } from './tickets/handlers';
import { driveHandlers } from './drive/handlers';
import { goldFundHandlers, kobratHandlers } from './gold-fund/handlers';
import { unitLinkHandlers } from './unit-link/handlers';

// Each area adds its handlers here with one import and one spread.
export const handlers: RequestHandler[] = [
  ...authTokenHandlers,
  ...signInHandlers,
  ...profileHandlers,
  ...referralHandlers,
  ...settingsHandlers,
  ...appVersionHandlers,
  ...featureFlagHandlers,
  ...walletHandlers,
  ...bannerHandlers,
  ...notificationHandlers,
  ...bankAccountHandlers,
  ...installmentHandlers,
  ...couponHandlers,
  ...creditHandlers,
  ...faqHandlers,
  ...insuranceRuleHandlers,
  ...branchHandlers,
  ...mpgHandlers,
  ...cardHandlers,
  ...relativesHandlers,
  ...invitationHandlers,
  ...clubScoreHandlers,
  ...clubHandlers,
  ...accountHandlers,
  ...policyHandlers,
  ...goldFundHandlers,
  ...kobratHandlers,
  // Before the reserves: their "/insurances/UnitLinked/:id" would take the plans and jobs.
  ...unitLinkHandlers,
  // Before the reserves: their detail path "/insurances/UnitLinked/:id" would take the request lists' fixed paths.
  ...reserveRequestHandlers,
  ...lifeHandlers,
  ...laptopHandlers,
  ...residentialFireHandlers,
  ...vehicleHandlers,
  ...thirdPartyHandlers,
  ...vehicleInquiryHandlers,
  ...electronicDeviceHandlers,
  ...ticketHandlers,
  ...driveHandlers,
  ...healthClaimsHandlers,
  ...complaintDeskHandlers,
  ...fireClaimHandlers,
  ...storedFileHandlers,
  ...healthClaimRequestHandlers,
  ...inspectionHandlers,
  ...healthProfileHandlers,
  ...healthChatHandlers,
  ...missionHandlers,
];
