// The health-claims area's public file: its lazy page builders.
export { ExpenseDetailScreen } from './expense-detail-screen';
export { ExpenseListScreen } from './expense-list-screen';
export { HealthClaimsHomeScreen } from './health-claims-home-screen';
export { NewExpenseWizardScreen } from './new-expense-wizard-screen';
export { ComplaintPage } from './complaint-page';
export { ContractedCentresSearchPage } from './contracted-centres-search-page';
export { ReferralLettersPage } from './referral-letters-page';
export { ReferralRequestPage } from './referral-request-page';
export { ReferralTrackingPage } from './referral-tracking-page';
export { ReferralRequestDetailPage } from './referral-request-detail-page';
