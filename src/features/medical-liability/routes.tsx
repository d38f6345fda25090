// The liability purchase's public file: its lazy page builder.
export { MedicalIssueWizardScreen } from './medical-issue-wizard-screen';
