import {
  AboutUsRoute,
  AddTicketActivateAgencyRoute,
  AddTicketActivatePersonalRoute,
  AddTicketChangePasswordRoute,
  AddTicketEditPersonalRoute,
  AddTicketIbanInquiryRoute,
  AddTicketRoute,
  BuyInsuranceRoute,
  ClaimRequestRoute,
  DarmanRequestDetailRoute,
  DarmanRequestsRoute,
  DashboardRoute,
  FaqRoute,
  InsuranceRulePreviewRoute,
  InsuranceRuleRoute,
  IntroRoute,
  LifeRequestDetailRoute,
  LifeRequestsRoute,
  NewTicketRoute,
  NotificationsScreenRoute,
  ServicesRoute,
  TicketDetailRoute,
  TicketListRoute,
  TicketReplyRoute,
  TicketingLoginRoute,
  UnitLinkRequestDetailRoute,
  UnitLinkRequestsRoute,
} from '@/core/navigation/routes/home';
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { AppConfig } from '@/core/config/app-config';
import { HealthClaimRequestItem } from '@/model/requests/health-claim-requests';
import { LifeRequestItem, UnitLinkRequestItem } from '@/model/requests/reserve-requests';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { isNativePlatform } from '@/platform/native/is-native';
import { lazyCapacitorBackButton } from '@/platform/back-button/lazy';
import { webBackButton } from '@/platform/back-button/web';
import { webClipboard } from '@/platform/clipboard/web';
import { appPushToken } from '@/platform/push/app-push-messaging';
import { openStoreListing, storeLinksFromEnv } from '@/platform/url-launcher/store-listing';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import type { HomePlatform, SocialLinks } from '@/features/home/routes';
import { NewTicketChoice } from '@/model/tickets/ticket-choice';
import { ProfileHubView, warmProfileHub } from './account';
import { areaScreens } from './area-loader';
import { lazyFilePicker } from './lazy-file-picker';
import { loadIntro } from './first-screens';
import { requestListScreens } from './request-lists-area';
import { type RouteRow, bytesExtra, extraRoute, instanceOf, lazyScreen, recordExtra, screenRoute } from './route-row';

const IntroScreen = lazyScreen(loadIntro, 'IntroScreen');
const faqScreens = areaScreens(
  () => import('@/features/faq/routes'),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const FaqScreen = lazyScreen(faqScreens, 'FaqScreen');
const rulesScreens = areaScreens(
  () => import('@/features/insurance-rules/routes'),
  () => import('@/app/di/insurance-rules').then((m) => m.registerInsuranceRules),
);
const InsuranceRulesScreen = lazyScreen(rulesScreens, 'InsuranceRulesScreen');
const InsuranceRulePreviewScreen = lazyScreen(() => import('@/features/insurance-rules/preview-routes'), 'InsuranceRulePreviewScreen');
const ticketScreens = areaScreens(
  () => import('@/features/tickets/routes'),
  () => import('@/app/di/tickets').then((m) => m.registerTickets),
);
const TicketSignInScreen = lazyScreen(ticketScreens, 'TicketSignInScreen');
const MyTicketsScreen = lazyScreen(ticketScreens, 'MyTicketsScreen');
const TicketDetailScreen = lazyScreen(ticketScreens, 'TicketDetailScreen');
const TicketReplyScreen = lazyScreen(ticketScreens, 'TicketReplyScreen');
const NewTicketGroupScreen = lazyScreen(ticketScreens, 'NewTicketGroupScreen');
const AddTicketScreen = lazyScreen(ticketScreens, 'AddTicketScreen');
const IbanInquiryTicketScreen = lazyScreen(ticketScreens, 'IbanInquiryTicketScreen');
const EditPersonalTicketScreen = lazyScreen(ticketScreens, 'EditPersonalTicketScreen');
const ChangePasswordTicketScreen = lazyScreen(ticketScreens, 'ChangePasswordTicketScreen');
const ActivatePersonnelTicketScreen = lazyScreen(ticketScreens, 'ActivatePersonnelTicketScreen');
const ActivateAgencyTicketScreen = lazyScreen(ticketScreens, 'ActivateAgencyTicketScreen');

/** The home area's screens with its registrations. */
export const loadHome = areaScreens(
  () => import('@/features/home/routes'),
  () => import('@/app/di/banners').then((m) => m.registerBanners),
  () => import('@/app/di/notifications').then((m) => m.registerNotifications),
);
const DashboardScreen = lazyScreen(loadHome, 'DashboardScreen');
// Only the issuance menu reads the accounts: their registrations stay off the dashboard's first load.
const loadIssuanceMenu = areaScreens(loadHome, () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts));
const IssuanceMenuScreen = lazyScreen(loadIssuanceMenu, 'IssuanceMenuScreen');
const ClaimRequestMenuScreen = lazyScreen(loadHome, 'ClaimRequestMenuScreen');
const ServicesMenuScreen = lazyScreen(loadHome, 'ServicesMenuScreen');
const AboutScreen = lazyScreen(loadHome, 'AboutScreen');
const loadNotificationInbox = areaScreens(
  () => loadHome().then((m) => m.loadNotificationInbox()),
  () => import('@/app/di/notification-inbox').then((m) => m.registerNotificationInbox),
);
const NotificationInboxScreen = lazyScreen(loadNotificationInbox, 'NotificationInboxScreen');
const HealthClaimRequestsScreen = lazyScreen(requestListScreens, 'HealthClaimRequestsScreen');
const HealthClaimRequestDetailScreen = lazyScreen(requestListScreens, 'HealthClaimRequestDetailScreen');
const UnitLinkRequestsScreen = lazyScreen(requestListScreens, 'UnitLinkRequestsScreen');
const UnitLinkRequestDetailScreen = lazyScreen(requestListScreens, 'UnitLinkRequestDetailScreen');
const LifeRequestsScreen = lazyScreen(requestListScreens, 'LifeRequestsScreen');
const LifeRequestDetailScreen = lazyScreen(requestListScreens, 'LifeRequestDetailScreen');

const launchUrl = (url: string) => webUrlLauncher.launch(url);
let homePlatform: HomePlatform | null = null;
function platform(): HomePlatform {
  const native = isNativePlatform();
  homePlatform ??= {
    launchUrl,
    // The phone's plugins load at their first use, not with the start.
    copyText: async (text) =>
      native ? new (await import('@/platform/clipboard/capacitor')).CapacitorClipboard().writeText(text) : webClipboard.writeText(text),
    pushToken: appPushToken,
    openStoreListing: () => openStoreListing(webUrlLauncher, storeLinksFromEnv()),
    backButton: native ? lazyCapacitorBackButton() : webBackButton,
  };
  return homePlatform;
}

const setting = (key: string) => AppConfig.instance.get(key) ?? '';
const socialLinks = (): SocialLinks => ({
  telegram: setting('telegramUrl'),
  instagram: setting('instagramUrl'),
  twitter: setting('twitterUrl'),
  linkedin: setting('linkedinUrl'),
});

// The hub's chunk loads when its tab is first shown; the tab, not the whole
// dashboard, waits for it.
function ProfileTabLoading() {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '32px' }}>
      <LoadingSpinner color={c.palette.primary} size={32} />
    </Box>
  );
}
const profileTab = (
  <Suspense fallback={<ProfileTabLoading />}>
    <ProfileHubView />
  </Suspense>
);

/** Fetches the intro early on a first start, while the splash is still busy. */
export function preloadIntro(): void {
  void loadIntro();
}

export const homeRoutes: readonly RouteRow[] = [
  screenRoute(DashboardRoute, 'DashboardScreen', () => (
    <DashboardScreen
      profileTab={profileTab}
      platform={platform()}
      settings={{ supportPhone: setting('supportPhone') }}
      warmProfileTab={warmProfileHub}
    />
  )),
  screenRoute(ServicesRoute, 'ServicesMenuScreen', () => <ServicesMenuScreen />),
  screenRoute(ClaimRequestRoute, 'ClaimRequestMenuScreen', () => <ClaimRequestMenuScreen />),
  screenRoute(BuyInsuranceRoute, 'IssuanceMenuScreen', () => (
    <IssuanceMenuScreen registryUrl={setting('realEstateRegistryUrl')} launchUrl={launchUrl} />
  )),
];

export const aboutRoutes: readonly RouteRow[] = [
  screenRoute(AboutUsRoute, 'AboutScreen', () => <AboutScreen socialLinks={socialLinks()} launchUrl={launchUrl} />),
];

export const insuranceRulesRoutes: readonly RouteRow[] = [
  screenRoute(InsuranceRuleRoute, 'InsuranceRulesScreen', () => <InsuranceRulesScreen />),
  extraRoute(InsuranceRulePreviewRoute, bytesExtra, 'InsuranceRulePreviewScreen', (_, bytes) => (
    <InsuranceRulePreviewScreen bytes={bytes} />
  )),
];

export const questionsAndAnswersRoutes: readonly RouteRow[] = [
  screenRoute(FaqRoute, 'FaqScreen', () => <FaqScreen openLink={launchUrl} />),
];

export const introductionRoutes: readonly RouteRow[] = [
  screenRoute(IntroRoute, 'IntroScreen', () => <IntroScreen />),
];

export const requestListsRoutes: readonly RouteRow[] = [
  screenRoute(UnitLinkRequestsRoute, 'UnitLinkRequestsScreen', () => <UnitLinkRequestsScreen />),
  extraRoute(UnitLinkRequestDetailRoute, instanceOf(UnitLinkRequestItem), 'UnitLinkRequestDetailScreen', (_, item) => (
    <UnitLinkRequestDetailScreen item={item} />
  )),
  screenRoute(LifeRequestsRoute, 'LifeRequestsScreen', () => <LifeRequestsScreen />),
  extraRoute(LifeRequestDetailRoute, instanceOf(LifeRequestItem), 'LifeRequestDetailScreen', (_, item) => <LifeRequestDetailScreen item={item} />),
  screenRoute(DarmanRequestsRoute, 'HealthClaimRequestsScreen', () => <HealthClaimRequestsScreen />),
  extraRoute(DarmanRequestDetailRoute, instanceOf(HealthClaimRequestItem), 'HealthClaimRequestDetailScreen', (_, item) => (
    <HealthClaimRequestDetailScreen item={item} />
  )),
];

export const supportTicketsRoutes: readonly RouteRow[] = [
  extraRoute(NewTicketRoute, recordExtra(NewTicketRoute, ['sessionId']), 'NewTicketScreen', (_, r) => <NewTicketGroupScreen sessionId={r.sessionId ?? ''} />),
  extraRoute(TicketReplyRoute, recordExtra(TicketReplyRoute, ['sessionId']), 'TicketReplyScreen', (_, r) => (
    <TicketReplyScreen sessionId={r.sessionId ?? ''} ticketId={r.ticketId} subject={r.subject} picker={lazyFilePicker} />
  )),
  screenRoute(TicketingLoginRoute, 'TicketingLoginScreen', () => <TicketSignInScreen />),
  screenRoute(TicketListRoute, 'TicketListScreen', () => <MyTicketsScreen />),
  extraRoute(TicketDetailRoute, recordExtra(TicketDetailRoute, ['sessionId']), 'TicketDetailScreen', (_, r) => (
    <TicketDetailScreen sessionId={r.sessionId ?? ''} ticketId={r.ticketId} userName={r.userName} />
  )),
  extraRoute(AddTicketRoute, instanceOf(NewTicketChoice), 'AddTicketScreen', (_, choice) => <AddTicketScreen choice={choice} picker={lazyFilePicker} />),
  extraRoute(AddTicketIbanInquiryRoute, instanceOf(NewTicketChoice), 'AddTicketIbanInquiryScreen', (_, choice) => (
    <IbanInquiryTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketEditPersonalRoute, instanceOf(NewTicketChoice), 'AddTicketEditPersonalScreen', (_, choice) => (
    <EditPersonalTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketChangePasswordRoute, instanceOf(NewTicketChoice), 'AddTicketChangePasswordScreen', (_, choice) => (
    <ChangePasswordTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketActivatePersonalRoute, instanceOf(NewTicketChoice), 'AddTicketActivatePersonalScreen', (_, choice) => (
    <ActivatePersonnelTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketActivateAgencyRoute, instanceOf(NewTicketChoice), 'AddTicketActivateAgencyScreen', (_, choice) => (
    <ActivateAgencyTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
];

export const notificationsRoutes: readonly RouteRow[] = [
  screenRoute(NotificationsScreenRoute, 'NotificationInboxScreen', () => <NotificationInboxScreen />),
];
