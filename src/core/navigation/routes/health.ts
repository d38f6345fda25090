/*
 * Declares the pages for buying supplementary health cover, the health profile, the BMI steps and
 * the health chat. Texts go through `queryParam` and the BMI figures through `numberParam`, so a
 * malformed figure fails while the record is read, before the page has it.
 */
import { queryParam, routeClass } from '../typed-route';
import { numberParam } from '../route-numbers';

// Supplementary health purchase
export class DarmanIssuanceRoute extends routeClass('/darman-issuance', {
  pageName: queryParam.optionalText('page-name'),
}) {}
export class DarmanPlansCompareRoute extends routeClass('/darman-plans-compare', {
  planRowGuid1: queryParam.text('plan-row-guid1'),
  planRowGuid2: queryParam.text('plan-row-guid2'),
}) {}
export class DarmanRuleDescRoute extends routeClass('/darman-rule-desc') {}
export class HealthPlanCoverageRoute extends routeClass('/darman-plan-coverage', {
  planRowGuid: queryParam.text('plan-row-guid'),
}) {}
/**
 * The capital S belongs to the path: `matchRoutePath` compares segments case-sensitively, so the
 * same address in lower case does not match.
 */
export class DarmanSpecialSicknessRuleDescRoute extends routeClass('/darman-Special-sickness-rule-desc') {}

// Health profile and BMI
export class HealthProfileRoute extends routeClass('/health-profile', {
  nationalCode: queryParam.optionalText('national-code'),
}) {}
export class HealthProfileQuestionListRoute extends routeClass('/health-profile-question-list', {
  nationalCode: queryParam.optionalText('national-code'),
  categoryId: queryParam.optionalText('category-id'),
}) {}
/**
 * Each of the three may be absent and then reads as null, so the page can be opened without a
 * question chosen.
 */
export class HealthProfileQuestionsRoute extends routeClass('/health-profile-questions', {
  nationalCode: queryParam.optionalText('national-code'),
  categoryId: queryParam.optionalText('category-id'),
  questionId: queryParam.optionalText('question-id'),
}) {}
export class BmiOnboardingRoute extends routeClass('/bmi-onboarding') {}
export class BmiCalculateRoute extends routeClass('/bmi-calculate') {}
/**
 * Only `bmi` is a real: 23 is written as `bmi=23.0` and reads back as 23, whereas `age=30.0` is
 * refused because the other three take digits only.
 */
export class BmiResultRoute extends routeClass('/bmi-result', {
  bmi: numberParam.real('bmi'),
  age: numberParam.int('age'),
  height: numberParam.int('height'),
  weight: numberParam.int('weight'),
}) {}

// Health chat
export class HealthChatRoute extends routeClass('/health-chat') {}
