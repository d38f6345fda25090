import 'i18next';
import type faIR from '../../../public/assets/translations/fa-IR.json';

// Keys are typed from the Persian file, so a key missing there fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof faIR };
  }
}
