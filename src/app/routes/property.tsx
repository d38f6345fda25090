import {
  FireClaimRequestRoute,
  FireIssuanceRoute,
  FireMainClaimRequestRoute,
  MyInsuranceRoute,
} from '@/core/navigation/routes/property';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { areaScreens } from './area-loader';
import { fireIssuanceScreens } from './residential-fire-area';
import { type RouteRow, lazyScreen, pending, screenRoute } from './route-row';

const myPoliciesScreens = areaScreens(
  () => import('@/features/policies/routes'),
  () => import('@/app/di/policies').then((m) => m.registerPolicies),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const MyInsurancesScreen = lazyScreen(myPoliciesScreens, 'MyInsurancesScreen');

const FireIssuanceWizardScreen = lazyScreen(fireIssuanceScreens, 'FireIssuanceWizardScreen');

export const homeFireInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(FireIssuanceRoute, 'FireIssuanceWizardScreen', () => <FireIssuanceWizardScreen />),
  screenRoute(FireClaimRequestRoute, 'FireClaimRequestScreen', pending()),
  screenRoute(FireMainClaimRequestRoute, 'FireMainClaimRequestScreen', pending((r) => ({ policyId: r.policyId }))),
];

export const myInsurancesRoutes: readonly RouteRow[] = [
  screenRoute(MyInsuranceRoute, 'MyInsuranceScreen', () => <MyInsurancesScreen links={webUrlLauncher} />),
];
