/*
 * Holds the rows for the about, insurance rules, questions and notification pages. Each page's
 * code comes through its own lazy loader, except the about screen, which shares the home area's
 * module with the menus. Links and settings go through the helpers of the home routes, so a
 * missing setting reaches a page as an empty string.
 */
import { loadInboxRows } from '@/api/notifications/notification-remote-data-source';
import { AboutUsRoute, FaqRoute, InsuranceRulePreviewRoute, InsuranceRuleRoute, NotificationsScreenRoute } from '@/core/navigation/routes/home';
import type { SocialLinks } from '@/features/home/routes';
import { areaScreens } from './area-screens';
import { launchUrl, loadHome, setting } from './home';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { bytesExtra, extraRoute } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

// The pages the dashboard's drawer and bell open: their rows load with the
// first of them, not with the start.

const faqScreens = areaScreens(
  () => loadCode(() => import('@/features/faq/routes'), ['FaqScreen']),
);
const FaqScreen = lazyScreen(faqScreens, 'FaqScreen');
const rulesScreens = areaScreens(
  () => loadCode(() => import('@/features/insurance-rules/routes'), ['InsuranceRulesScreen']),
  () => loadCode(() => import('@/app/di/insurance-rules'), ['registerInsuranceRules']).then((m) => m.registerInsuranceRules),
);
const InsuranceRulesScreen = lazyScreen(rulesScreens, 'InsuranceRulesScreen');
/**
 * The preview has a module of its own and no registration beside it: it draws the bytes it is
 * handed, without waiting for the rules area.
 */
const InsuranceRulePreviewScreen = lazyScreen(() => loadCode(() => import('@/features/insurance-rules/preview-routes'), ['InsuranceRulePreviewScreen']), 'InsuranceRulePreviewScreen');

const AboutScreen = lazyScreen(loadHome, 'AboutScreen');
// The inbox's wire rows come beside its screen: its first request then leaves
// from the screen's first commit, with no fetch after it.
const loadNotificationInbox = areaScreens(
  () => Promise.all([loadHome().then((m) => m.loadNotificationInbox()), loadInboxRows()]).then(([screens]) => screens),
  () => loadCode(() => import('@/app/di/notification-inbox'), ['registerNotificationInbox']).then((m) => m.registerNotificationInbox),
);
/**
 * The loader first gets the home module, whose own function then fetches the inbox screen, while
 * the wire rows load in parallel. Only the screens are passed on, but a failure of either fails
 * the load.
 */
const NotificationInboxScreen = lazyScreen(loadNotificationInbox, 'NotificationInboxScreen');

/**
 * A function, so the settings are read when the about page is built and not when this module
 * loads.
 */
const socialLinks = (): SocialLinks => ({
  telegram: setting('telegramUrl'),
  instagram: setting('instagramUrl'),
  twitter: setting('twitterUrl'),
  linkedin: setting('linkedinUrl'),
});

export const aboutRoutes: readonly RouteRow[] = [
  screenRoute(AboutUsRoute, 'AboutScreen', () => <AboutScreen socialLinks={socialLinks()} launchUrl={launchUrl} />),
];

/**
 * The preview's bytes travel only as the extra, so opening it by its path alone leads to the
 * dashboard.
 */
export const insuranceRulesRoutes: readonly RouteRow[] = [
  screenRoute(InsuranceRuleRoute, 'InsuranceRulesScreen', () => <InsuranceRulesScreen />),
  extraRoute(InsuranceRulePreviewRoute, bytesExtra, 'InsuranceRulePreviewScreen', (_, bytes) => (
    <InsuranceRulePreviewScreen bytes={bytes} />
  )),
];

export const questionsAndAnswersRoutes: readonly RouteRow[] = [
  screenRoute(FaqRoute, 'FaqScreen', () => <FaqScreen openLink={launchUrl} />),
];

export const notificationsRoutes: readonly RouteRow[] = [
  screenRoute(NotificationsScreenRoute, 'NotificationInboxScreen', () => <NotificationInboxScreen />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const homePageAreaRows: readonly RouteRow[] = [...aboutRoutes, ...insuranceRulesRoutes, ...questionsAndAnswersRoutes, ...notificationsRoutes];
