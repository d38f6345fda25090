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
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { areaScreens } from './area-loader';
import { loadIntro } from './first-screens';
import { type RouteRow, bytesExtra, extraRoute, lazyScreen, pending, pendingType, screenRoute } from './route-row';

const IntroScreen = lazyScreen(loadIntro, 'IntroScreen');
const faqScreens = areaScreens(
  () => import('@/features/faq/routes'),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const FaqScreen = lazyScreen(faqScreens, 'FaqScreen');
const openWebLink = (url: string) => webUrlLauncher.launch(url);
const rulesScreens = areaScreens(
  () => import('@/features/insurance-rules/routes'),
  () => import('@/app/di/insurance-rules').then((m) => m.registerInsuranceRules),
);
const InsuranceRulesScreen = lazyScreen(rulesScreens, 'InsuranceRulesScreen');
const InsuranceRulePreviewScreen = lazyScreen(() => import('@/features/insurance-rules/preview-routes'), 'InsuranceRulePreviewScreen');

/** Fetches the intro early on a first start, while the splash is still busy. */
export function preloadIntro(): void {
  void loadIntro();
}

export const homeRoutes: readonly RouteRow[] = [
  screenRoute(DashboardRoute, 'DashboardScreen', pending(() => ({ text: '' }))),
  screenRoute(ServicesRoute, 'ServicesScreen', pending()),
  screenRoute(ClaimRequestRoute, 'ClaimRequestScreen', pending()),
  screenRoute(BuyInsuranceRoute, 'BuyInsuranceScreen', pending()),
];

export const aboutRoutes: readonly RouteRow[] = [
  screenRoute(AboutUsRoute, 'AboutUsScreen', pending()),
];

export const insuranceRulesRoutes: readonly RouteRow[] = [
  screenRoute(InsuranceRuleRoute, 'InsuranceRulesScreen', () => <InsuranceRulesScreen />),
  extraRoute(InsuranceRulePreviewRoute, bytesExtra, 'InsuranceRulePreviewScreen', (_, bytes) => (
    <InsuranceRulePreviewScreen bytes={bytes} />
  )),
];

export const questionsAndAnswersRoutes: readonly RouteRow[] = [
  screenRoute(FaqRoute, 'FaqScreen', () => <FaqScreen openLink={openWebLink} />),
];

export const introductionRoutes: readonly RouteRow[] = [
  screenRoute(IntroRoute, 'IntroScreen', () => <IntroScreen />),
];

export const requestListsRoutes: readonly RouteRow[] = [
  screenRoute(UnitLinkRequestsRoute, 'UnitLinkRequestsScreen', pending()),
  extraRoute(
    UnitLinkRequestDetailRoute,
    pendingType('UnitLinkRequestItem'),
    'UnitLinkRequestDetailScreen',
    pending((_, item) => ({ item })),
  ),
  screenRoute(LifeRequestsRoute, 'LifeRequestsScreen', pending()),
  extraRoute(
    LifeRequestDetailRoute,
    pendingType('LifeRequestItem'),
    'LifeRequestDetailScreen',
    pending((_, item) => ({ item })),
  ),
  screenRoute(DarmanRequestsRoute, 'DarmanRequestsScreen', pending()),
  extraRoute(
    DarmanRequestDetailRoute,
    pendingType('HealthClaimRequestItem'),
    'DarmanRequestDetailScreen',
    pending((_, item) => ({ item })),
  ),
];

export const supportTicketsRoutes: readonly RouteRow[] = [
  screenRoute(NewTicketRoute, 'NewTicketScreen', pending((r) => ({ sessionId: r.sessionId }))),
  screenRoute(
    TicketReplyRoute,
    'TicketReplyScreen',
    pending((r) => ({ sessionId: r.sessionId, ticketId: r.ticketId, subject: r.subject })),
  ),
  screenRoute(TicketingLoginRoute, 'TicketingLoginScreen', pending()),
  screenRoute(TicketListRoute, 'TicketListScreen', pending()),
  screenRoute(
    TicketDetailRoute,
    'TicketDetailScreen',
    pending((r) => ({ sessionId: r.sessionId, ticketId: r.ticketId, userName: r.userName })),
  ),
  extraRoute(AddTicketRoute, pendingType('NewTicketArgs'), 'AddTicketScreen', pending((_, args) => ({ args }))),
  extraRoute(
    AddTicketIbanInquiryRoute,
    pendingType('NewTicketArgs'),
    'AddTicketIbanInquiryScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    AddTicketEditPersonalRoute,
    pendingType('NewTicketArgs'),
    'AddTicketEditPersonalScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    AddTicketChangePasswordRoute,
    pendingType('NewTicketArgs'),
    'AddTicketChangePasswordScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    AddTicketActivatePersonalRoute,
    pendingType('NewTicketArgs'),
    'AddTicketActivatePersonalScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    AddTicketActivateAgencyRoute,
    pendingType('NewTicketArgs'),
    'AddTicketActivateAgencyScreen',
    pending((_, args) => ({ args })),
  ),
];

export const notificationsRoutes: readonly RouteRow[] = [
  screenRoute(NotificationsScreenRoute, 'NotificationsScreen', pending()),
];
