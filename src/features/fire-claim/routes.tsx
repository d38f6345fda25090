// The home-fire claim's public file: its lazy page builders.
export { FireClaimEntryScreen } from './fire-claim-entry-screen';
export { FireClaimWizardScreen } from './fire-claim-wizard-screen';
