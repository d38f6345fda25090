// The rule preview, in a chunk of its own with the PDF viewer.
export { InsuranceRulePreviewScreen } from './insurance-rule-preview-screen';
