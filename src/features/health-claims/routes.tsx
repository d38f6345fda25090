// The health-claims area's public file: its lazy page builders.
export { ExpenseDetailScreen } from './expense-detail-screen';
export { ExpenseListScreen } from './expense-list-screen';
export { HealthClaimsHomeScreen } from './health-claims-home-screen';
export { NewExpenseWizardScreen } from './new-expense-wizard-screen';
export { ComplaintPage } from './complaint-page';
