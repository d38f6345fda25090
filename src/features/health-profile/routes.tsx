// The health profile area's one public file: what the route table loads lazily.
export { HealthProfilePage } from './health-profile-page';
export { HealthProfileQuestionListPage } from './health-profile-question-list-page';
export { HealthProfileQuestionsPage } from './health-profile-questions-page';
export { BmiOnboardingScreen } from './bmi/bmi-onboarding-screen';
export { BmiCalculatorScreen } from './bmi/bmi-calculator-screen';
export { BmiResultScreen } from './bmi/bmi-result-screen';
export { HealthChatPage } from './chat/health-chat-page';
