// The rules area's list screen; the PDF viewer has a module of its own (preview-routes.tsx).
export { InsuranceRulesScreen } from './insurance-rules-screen';
