// The financial profile's one public file: what the route table loads lazily.
export { AddCardScreen } from './add-card-screen';
export { FinanceProfileScreen } from './finance-profile-screen';
export { IbanConfirmScreen } from './iban-confirm-screen';
export { IbanScreen } from './iban-screen';
