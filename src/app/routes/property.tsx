/*
 * Pairs the addresses of home-fire insurance and the policies list with the screens they open. A
 * row's builder draws a lazy wrapper, whose area loader brings the feature's code together with
 * its registrations; the wrapper puts these on the current locator before the real screen draws.
 * Both row lists end in one array for the route table.
 */
import {
  FireClaimRequestRoute,
  FireIssuanceRoute,
  FireMainClaimRequestRoute,
  MyInsuranceRoute,
} from '@/core/navigation/routes/property';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { areaScreens } from './area-screens';
import { fireClaimScreens } from './fire-claim-area';
import { fireIssuanceScreens } from './residential-fire-area';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { loadCode } from '@/core/lazy/load-code';

export const myPoliciesScreens = areaScreens(
  () => loadCode(() => import('@/features/policies/routes'), ['MyInsurancesScreen']),
  () => loadCode(() => import('@/app/di/policies'), ['registerPolicies']).then((m) => m.registerPolicies),
);
const MyInsurancesScreen = lazyScreen(myPoliciesScreens, 'MyInsurancesScreen');

const FireIssuanceWizardScreen = lazyScreen(fireIssuanceScreens, 'FireIssuanceWizardScreen');
const FireClaimEntryScreen = lazyScreen(fireClaimScreens, 'FireClaimEntryScreen');
const FireClaimWizardScreen = lazyScreen(fireClaimScreens, 'FireClaimWizardScreen');

/**
 * The string is the screen name kept on the row and need not match the component drawn:
 * FireClaimRequestScreen is drawn by FireClaimEntryScreen. The last row alone reads its record,
 * passing policyId to the wizard.
 */
export const homeFireInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(FireIssuanceRoute, 'FireIssuanceWizardScreen', () => <FireIssuanceWizardScreen />),
  screenRoute(FireClaimRequestRoute, 'FireClaimRequestScreen', () => <FireClaimEntryScreen />),
  screenRoute(FireMainClaimRequestRoute, 'FireMainClaimRequestScreen', (r) => <FireClaimWizardScreen policyId={r.policyId} />),
];

export const myInsurancesRoutes: readonly RouteRow[] = [
  screenRoute(MyInsuranceRoute, 'MyInsuranceScreen', () => <MyInsurancesScreen links={webUrlLauncher} />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const propertyAreaRows: readonly RouteRow[] = [...homeFireInsuranceRoutes, ...myInsurancesRoutes];
