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
import { Suspense, lazy } from 'react';
import { areaScreens } from './area-loader';
import { type RouteRow, extraRoute, lazyScreen, pending, pendingType, screenRoute } from './route-row';

const healthProfileScreens = areaScreens(
  () => import('@/features/health-profile/routes'),
  () => import('@/app/di/health-profile').then((m) => m.registerHealthProfile),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const HealthProfilePage = lazyScreen(healthProfileScreens, 'HealthProfilePage');
const HealthProfileQuestionListPage = lazyScreen(healthProfileScreens, 'HealthProfileQuestionListPage');
const HealthProfileQuestionsPage = lazyScreen(healthProfileScreens, 'HealthProfileQuestionsPage');
const BmiOnboardingScreen = lazyScreen(healthProfileScreens, 'BmiOnboardingScreen');
const BmiCalculatorScreen = lazyScreen(healthProfileScreens, 'BmiCalculatorScreen');
const BmiResultScreen = lazyScreen(healthProfileScreens, 'BmiResultScreen');
const HealthChatPage = lazyScreen(healthProfileScreens, 'HealthChatPage');

// The animation player travels in its own chunk, only to the introduction.
const VectorAnimation = lazy(() => import('@/platform/animation/vector-animation').then((m) => ({ default: m.VectorAnimation })));
const onboardingAnimation = (
  <Suspense fallback={null}>
    <VectorAnimation source={webAnimationSource} asset={ONBOARDING_ANIMATION_ASSET} style={{ width: 240, height: 240 }} />
  </Suspense>
);

export const supplementaryHealthPurchaseRoutes: readonly RouteRow[] = [
  screenRoute(DarmanIssuanceRoute, 'DarmanIssuanceScreen', pending((r) => ({ pageName: r.pageName }))),
  screenRoute(
    DarmanPlansCompareRoute,
    'DarmanPlansCompareScreen',
    pending((r) => ({ planRowGuid1: r.planRowGuid1, planRowGuid2: r.planRowGuid2 })),
  ),
  extraRoute(
    DarmanRuleDescRoute,
    pendingType('DarmanRuleArgs'),
    'DarmanRuleDescScreen',
    pending((_, args) => ({ args })),
  ),
  screenRoute(HealthPlanCoverageRoute, 'HealthPlanCoverageScreen', pending((r) => ({ planRowGuid: r.planRowGuid }))),
  extraRoute(
    DarmanSpecialSicknessRuleDescRoute,
    pendingType('DarmanRuleArgs'),
    'DarmanSpecialSicknessRuleDescScreen',
    pending((_, args) => ({ args })),
  ),
];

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
