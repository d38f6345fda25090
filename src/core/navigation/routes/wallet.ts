/*
 * Declares the pages for instalments, payment, the financial profile, the wallet and the card
 * gateway. Their values travel in the path, in the query or in memory with the record, depending
 * on the kind of parameter chosen. Two payment paths are imported constants, so those addresses
 * are changed in `app-link-paths` and not here.
 */
import { CHECKOUT_PATH, LAPTOP_PAYMENT_PATH } from '../app-link-paths';
import { memoryParam, pathParam, queryParam, routeClass } from '../typed-route';
import { numberParam } from '../route-numbers';

// Instalments
export class InstallmentsListRoute extends routeClass('/installments-list') {}
/**
 * The name after the colon must equal the one given to `pathParam.text`, since `matchRoutePath`
 * stores the decoded segment under it. The id `12 34` gives `/installments-detail/12%2034` and
 * reads back unchanged; an address without an id does not match.
 */
export class InstallmentsDetailRoute extends routeClass('/installments-detail/:policyId', {
  policyId: pathParam.text('policyId'),
}) {}

// Payment
export class LaptopPaymentRoute extends routeClass(LAPTOP_PAYMENT_PATH) {}
export class CheckoutRoute extends routeClass(CHECKOUT_PATH) {}
export class ReceiptRoute extends routeClass('/receipt') {}

// Financial profile
// The card number stays out of the address bar and the history: the record
// travels as the page's extra and carries it in memory.
export class AddCardRoute extends routeClass('/add-card', {
  isEditing: queryParam.bool('is-editing'),
  defaultCardNumber: memoryParam.optionalText(),
  defaultCardName: queryParam.optionalText('default-card-name'),
  defaultCardId: queryParam.optionalText('default-card-id'),
}) {}
export class IbanRoute extends routeClass('/iban') {}
export class IbanConfirmRoute extends routeClass('/iban-confirm', {
  ibanNo: queryParam.text('iban-no'),
  bankName: queryParam.optionalText('bank-name'),
}) {}
/**
 * Null means that no index was given, which the page can tell apart from an index of 0.
 */
export class FinanceProfileRoute extends routeClass('/finance-profile', {
  initialIndex: numberParam.optionalInt('initial-index'),
}) {}

// Wallet
export class WalletRoute extends routeClass('/wallet') {}
export class TransactionDetailRoute extends routeClass('/transaction-detail') {}
export class WithdrawRoute extends routeClass('/withdraw') {}
export class WithdrawPriceRoute extends routeClass('/withdraw-price') {}
export class WithdrawResultRoute extends routeClass('/withdraw-result') {}
export class WalletToWalletRoute extends routeClass('/wallet-to-wallet') {}
export class WalletToWalletValidationRoute extends routeClass('/wallet-to-wallet-validation') {}
export class WalletToWalletResultRoute extends routeClass('/wallet-to-wallet-result') {}
export class DepositRoute extends routeClass('/deposit') {}

// Card gateway
export class MpgPaymentRoute extends routeClass('/mpg', {
  paymentId: queryParam.text('payment-id'),
}) {}
