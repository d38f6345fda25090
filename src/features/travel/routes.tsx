// The travel purchase's public file: its lazy page builders and the gateway's return.
export { TravelIssuanceWizardScreen } from './travel-issuance-wizard-screen';
export { TravelPlanCoverageScreen } from './travel-plan-coverage-screen';
export { openTravelPaymentReturn } from './travel-payment-return';
