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
import { type RouteRow, extraRoute, pending, pendingType, screenRoute } from './route-row';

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
  screenRoute(HealthProfileRoute, 'HealthProfileScreen', pending((r) => ({ nationalCode: r.nationalCode ?? '' }))),
  screenRoute(
    HealthProfileQuestionListRoute,
    'HealthProfileQuestionListScreen',
    pending((r) => ({ nationalCode: r.nationalCode ?? '', categoryId: r.categoryId })),
  ),
  screenRoute(
    HealthProfileQuestionsRoute,
    'HealthProfileQuestionsScreen',
    pending((r) => ({ nationalCode: r.nationalCode ?? '', categoryId: r.categoryId, questionId: r.questionId })),
  ),
  screenRoute(BmiOnboardingRoute, 'BmiOnboardingScreen', pending()),
  screenRoute(BmiCalculateRoute, 'BmiCalculateScreen', pending()),
  screenRoute(
    BmiResultRoute,
    'BmiResultScreen',
    pending((r) => ({ bmi: r.bmi, height: r.height, weight: r.weight, age: r.age })),
  ),
];

export const healthChatRoutes: readonly RouteRow[] = [
  screenRoute(HealthChatRoute, 'HealthChatScreen', pending()),
];
