// The family health purchase's public file: its lazy page builders.
export { HealthPurchaseWizardPage } from './health-purchase-wizard-page';
export { HealthPlanComparePage } from './health-plan-compare-page';
export { HealthPlanCoveragePage } from './health-plan-coverage-page';
export { HealthRulesPage } from './health-rules-page';
export { UnderlyingDiseasesPage } from './underlying-diseases-page';
export { openDarmanPaymentReturn } from './darman-payment-return';
