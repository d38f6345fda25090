/*
 * Holds the routes of the health purchase, of the health profile with its BMI pages, and of the
 * health chat. Two area loaders stand behind their screens: one for the purchase, which also
 * brings other areas' registrations, and one shared by the profile, BMI and chat pages. A lazy
 * screen picks one export by name from its loader, and a row hands it the route's fields or a
 * checked extra where it needs them. The three row lists are joined at the end into the one the
 * route table's loader takes.
 */
import {
  BmiCalculateRoute,
  BmiOnboardingRoute,
  BmiResultRoute,
  DarmanIssuanceRoute,
  DarmanPlansCompareRoute,
  DarmanRuleDescRoute,
  DarmanSpecialSicknessRuleDescRoute,
  HealthChatRoute,
  HealthPlanCoverageRoute,
  HealthProfileQuestionListRoute,
  HealthProfileQuestionsRoute,
  HealthProfileRoute,
} from '@/core/navigation/routes/health';
import { ONBOARDING_ANIMATION_ASSET } from '@/platform/animation';
import { webAnimationSource } from '@/platform/animation/web';
import { Suspense } from 'react';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { areaScreens } from './area-screens';
import { RulesAcceptanceArgs } from '@/model/family-health/rules-acceptance-args';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';

/**
 * The first function fetches the screens and the second the registration. The second resolves to
 * the register function itself without calling it, leaving the call to areaScreens.
 */
export const healthProfileScreens = areaScreens(
  () => loadCode(() => import('@/features/health-profile/routes'), ['BmiCalculatorScreen', 'BmiOnboardingScreen', 'BmiResultScreen', 'HealthChatPage', 'HealthProfilePage', 'HealthProfileQuestionListPage', 'HealthProfileQuestionsPage']),
  () => loadCode(() => import('@/app/di/health-profile'), ['registerHealthProfile']).then((m) => m.registerHealthProfile),
);
// The family health purchase, with the relatives and wallet objects its pages take.
export const familyHealthScreens = areaScreens(
  () => loadCode(() => import('@/features/family-health/routes'), ['HealthPlanComparePage', 'HealthPlanCoveragePage', 'HealthPurchaseWizardPage', 'HealthRulesPage', 'UnderlyingDiseasesPage', 'openDarmanPaymentReturn']),
  () => loadCode(() => import('@/app/di/family-health'), ['registerFamilyHealth']).then((m) => m.registerFamilyHealth),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
  () => loadCode(() => import('@/app/di/wallet'), ['registerWallet']).then((m) => m.registerWallet),
  () => loadCode(() => import('@/app/di/travel'), ['registerTravelChain']).then((m) => m.registerTravelChain),
);
/**
 * These five share the purchase's loader, so whichever opens first also brings the relatives,
 * wallet and travel registrations.
 */
const HealthPurchaseWizardPage = lazyScreen(familyHealthScreens, 'HealthPurchaseWizardPage');
const HealthPlanComparePage = lazyScreen(familyHealthScreens, 'HealthPlanComparePage');
const HealthPlanCoveragePage = lazyScreen(familyHealthScreens, 'HealthPlanCoveragePage');
const HealthRulesPage = lazyScreen(familyHealthScreens, 'HealthRulesPage');
const UnderlyingDiseasesPage = lazyScreen(familyHealthScreens, 'UnderlyingDiseasesPage');

/**
 * The chat and the BMI pages come from the profile's module, so none of them waits for the
 * purchase's code or registrations.
 */
const HealthProfilePage = lazyScreen(healthProfileScreens, 'HealthProfilePage');
const HealthProfileQuestionListPage = lazyScreen(healthProfileScreens, 'HealthProfileQuestionListPage');
const HealthProfileQuestionsPage = lazyScreen(healthProfileScreens, 'HealthProfileQuestionsPage');
const BmiOnboardingScreen = lazyScreen(healthProfileScreens, 'BmiOnboardingScreen');
const BmiCalculatorScreen = lazyScreen(healthProfileScreens, 'BmiCalculatorScreen');
const BmiResultScreen = lazyScreen(healthProfileScreens, 'BmiResultScreen');
const HealthChatPage = lazyScreen(healthProfileScreens, 'HealthChatPage');

// The animation player travels in its own chunk, only to the introduction.
const VectorAnimation = lazyView(() => loadCode(() => import('@/platform/animation/vector-animation'), ['VectorAnimation']).then((m) => m.VectorAnimation));
/**
 * The boundary has to stand outside the Suspense: a pending chunk is held by the inner null, while
 * a failed one throws past it and is caught here. Nothing reserves the 240 by 240 space meanwhile,
 * so the picture takes its room only once it has loaded.
 */
const onboardingAnimation = (
  // an ornament: one whose code did not arrive is left out
  <ErrorBoundary fallback={() => null}>
    {/* eslint-disable-next-line syntax-bans/lazy-fallbacks -- a picture beside the page's texts, which show meanwhile */}
    <Suspense fallback={null}>
      <VectorAnimation source={webAnimationSource} asset={ONBOARDING_ANIMATION_ASSET} style={{ width: 240, height: 240 }} />
    </Suspense>
  </ErrorBoundary>
);

/**
 * The name given to a row is its own label and need not match the component: the row
 * 'DarmanIssuanceScreen' draws HealthPurchaseWizardPage. Only the names passed to lazyScreen must
 * be exports. Both rule pages need a RulesAcceptanceArgs instance and otherwise give way to the
 * dashboard, while the comparison and coverage pages work from the plan ids in their routes.
 */
export const supplementaryHealthPurchaseRoutes: readonly RouteRow[] = [
  screenRoute(DarmanIssuanceRoute, 'DarmanIssuanceScreen', (r) => <HealthPurchaseWizardPage pageName={r.pageName ?? null} />),
  screenRoute(DarmanPlansCompareRoute, 'DarmanPlansCompareScreen', (r) => (
    <HealthPlanComparePage firstPlanGuid={r.planRowGuid1} secondPlanGuid={r.planRowGuid2} />
  )),
  extraRoute(DarmanRuleDescRoute, instanceOf(RulesAcceptanceArgs), 'DarmanRuleDescScreen', (_, args) => <HealthRulesPage args={args} />),
  screenRoute(HealthPlanCoverageRoute, 'HealthPlanCoverageScreen', (r) => <HealthPlanCoveragePage planRowGuid={r.planRowGuid} />),
  extraRoute(DarmanSpecialSicknessRuleDescRoute, instanceOf(RulesAcceptanceArgs), 'DarmanSpecialSicknessRuleDescScreen', (_, args) => (
    <UnderlyingDiseasesPage args={args} />
  )),
];

/**
 * A route without a nationalCode hands its page an empty string, so these pages must accept '' as
 * well as a code. The BMI result is drawn from the figures its route carries, not from anything
 * the calculator's page still holds.
 */
export const healthProfileAndBMIRoutes: readonly RouteRow[] = [
  screenRoute(HealthProfileRoute, 'HealthProfilePage', (r) => <HealthProfilePage nationalCode={r.nationalCode ?? ''} />),
  screenRoute(HealthProfileQuestionListRoute, 'HealthProfileQuestionListPage', (r) => (
    <HealthProfileQuestionListPage nationalCode={r.nationalCode ?? ''} categoryId={r.categoryId} />
  )),
  screenRoute(HealthProfileQuestionsRoute, 'HealthProfileQuestionsPage', (r) => (
    <HealthProfileQuestionsPage nationalCode={r.nationalCode ?? ''} categoryId={r.categoryId} questionId={r.questionId} />
  )),
  screenRoute(BmiOnboardingRoute, 'BmiOnboardingScreen', () => <BmiOnboardingScreen animation={onboardingAnimation} />),
  screenRoute(BmiCalculateRoute, 'BmiCalculatorScreen', () => <BmiCalculatorScreen />),
  screenRoute(BmiResultRoute, 'BmiResultScreen', (r) => <BmiResultScreen bmi={r.bmi} height={r.height} weight={r.weight} age={r.age} />),
];

export const healthChatRoutes: readonly RouteRow[] = [screenRoute(HealthChatRoute, 'HealthChatPage', () => <HealthChatPage />)];

/** The area's rows in their order, as the route table's loader takes them. */
export const healthAreaRows: readonly RouteRow[] = [...supplementaryHealthPurchaseRoutes, ...healthProfileAndBMIRoutes, ...healthChatRoutes];
