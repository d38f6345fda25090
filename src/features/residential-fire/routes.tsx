// The home-fire purchase's public file: its lazy page builders and the gateway's return.
export { FireIssuanceWizardScreen } from './fire-issuance-wizard-screen';
export { openFirePaymentReturn } from './fire-payment-return';
