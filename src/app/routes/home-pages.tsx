import {
  AboutUsRoute,
  AddTicketActivateAgencyRoute,
  AddTicketActivatePersonalRoute,
  AddTicketChangePasswordRoute,
  AddTicketEditPersonalRoute,
  AddTicketIbanInquiryRoute,
  AddTicketRoute,
  DarmanRequestDetailRoute,
  DarmanRequestsRoute,
  FaqRoute,
  InsuranceRulePreviewRoute,
  InsuranceRuleRoute,
  LifeRequestDetailRoute,
  LifeRequestsRoute,
  NewTicketRoute,
  NotificationsScreenRoute,
  TicketDetailRoute,
  TicketListRoute,
  TicketReplyRoute,
  TicketingLoginRoute,
  UnitLinkRequestDetailRoute,
  UnitLinkRequestsRoute,
} from '@/core/navigation/routes/home';
import type { SocialLinks } from '@/features/home/routes';
import { HealthClaimRequestItem } from '@/model/requests/health-claim-requests';
import { LifeRequestItem, UnitLinkRequestItem } from '@/model/requests/reserve-requests';
import { NewTicketChoice } from '@/model/tickets/ticket-choice';
import { areaScreens } from './area-loader';
import { launchUrl, loadHome, setting } from './home';
import { lazyFilePicker } from './lazy-file-picker';
import { requestListScreens } from './request-lists-area';
import { type RouteRow, bytesExtra, extraRoute, instanceOf, lazyScreen, recordExtra, screenRoute } from './route-row';

// The pages the dashboard's lists, drawer and bell open: their rows load with
// the first of them, not with the start.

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

const socialLinks = (): SocialLinks => ({
  telegram: setting('telegramUrl'),
  instagram: setting('instagramUrl'),
  twitter: setting('twitterUrl'),
  linkedin: setting('linkedinUrl'),
});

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
