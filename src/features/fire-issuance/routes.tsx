// The home-fire purchase's public file: its lazy page builders.
export { FireIssuanceWizardScreen } from './fire-issuance-wizard-screen';
