/*
 * Binds the routes for installments, checkout, bank cards and accounts, the wallet and the card
 * gateway to their screens, in five lists joined at the end. Each group draws on a lazily loaded
 * area that pairs a screen module with the registrations it needs; the checkout's area is defined
 * elsewhere and only used here. Pages that continue a flow take a typed object from the step
 * before, while the others are built from their route alone.
 */
import {
  AddCardRoute,
  CheckoutRoute,
  DepositRoute,
  FinanceProfileRoute,
  IbanConfirmRoute,
  IbanRoute,
  InstallmentsDetailRoute,
  InstallmentsListRoute,
  LaptopPaymentRoute,
  MpgPaymentRoute,
  ReceiptRoute,
  TransactionDetailRoute,
  WalletRoute,
  WalletToWalletResultRoute,
  WalletToWalletRoute,
  WalletToWalletValidationRoute,
  WithdrawPriceRoute,
  WithdrawResultRoute,
  WithdrawRoute,
} from '@/core/navigation/routes/wallet';
import { TransferInput } from '@/model/wallet/transfer-input';
import { TransferReceipt } from '@/model/wallet/transfer-receipt';
import { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { WithdrawInput } from '@/model/wallet/withdraw-input';
import { WithdrawReceipt } from '@/model/wallet/withdraw-receipt';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { areaScreens } from './area-screens';
import { checkoutScreens } from './checkout-area';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf, textExtra } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

/**
 * The installment pages load with their own registrations only, so opening them from this table
 * asks for none of the wallet's or the bank accounts' code.
 */
const installmentScreens = areaScreens(
  () => loadCode(() => import('@/features/installments/routes'), ['InstallmentsDetailScreen', 'InstallmentsListScreen']),
  () => loadCode(() => import('@/app/di/installments'), ['registerInstallments']).then((m) => m.registerInstallments),
);
const InstallmentsListScreen = lazyScreen(installmentScreens, 'InstallmentsListScreen');
const InstallmentsDetailScreen = lazyScreen(installmentScreens, 'InstallmentsDetailScreen');
/**
 * The checkout, the receipt and the redirect page share one area, so opening one of them asks for
 * the code of all three.
 */
const CheckoutPage = lazyScreen(checkoutScreens, 'CheckoutPage');
const ReceiptPage = lazyScreen(checkoutScreens, 'ReceiptPage');
const PaymentRedirectPage = lazyScreen(checkoutScreens, 'PaymentRedirectPage');

/**
 * The bank accounts' registrations are named here, in the finance profile's area and in the
 * wallet's. A change to registerBankAccounts therefore touches the pages of all three.
 */
const cardGatewayScreens = areaScreens(
  () => loadCode(() => import('@/features/mpg/routes'), ['MpgPaymentScreen']),
  () => loadCode(() => import('@/app/di/mpg'), ['registerMpg']).then((m) => m.registerMpg),
  () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts),
);
const MpgPaymentScreen = lazyScreen(cardGatewayScreens, 'MpgPaymentScreen');

/**
 * A screen added to this module needs its name in the list below and a constant that picks it by
 * the same name.
 */
const financeProfileScreens = areaScreens(
  () => loadCode(() => import('@/features/bank-accounts/routes'), ['AddCardScreen', 'FinanceProfileScreen', 'IbanConfirmScreen', 'IbanScreen']),
  () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts),
);
const AddCardScreen = lazyScreen(financeProfileScreens, 'AddCardScreen');
const IbanScreen = lazyScreen(financeProfileScreens, 'IbanScreen');
const IbanConfirmScreen = lazyScreen(financeProfileScreens, 'IbanConfirmScreen');
const FinanceProfileScreen = lazyScreen(financeProfileScreens, 'FinanceProfileScreen');

/**
 * The list's name has a single l, unlike the routes and screens in it, so a search for
 * "installments" does not find it.
 */
export const instalmentsRoutes: readonly RouteRow[] = [
  screenRoute(InstallmentsListRoute, 'InstallmentsListScreen', () => <InstallmentsListScreen />),
  screenRoute(InstallmentsDetailRoute, 'InstallmentsDetailScreen', (r) => <InstallmentsDetailScreen policyId={r.policyId} />),
];

/**
 * Checkout and receipt need an instance of their own params class; an object with the same fields
 * is not enough. The redirect page gets nothing from its row. Here too the row's name and the
 * component differ: 'PaymentPage' shows CheckoutPage, and 'PaymentResultPage' shows ReceiptPage.
 */
export const paymentRoutes: readonly RouteRow[] = [
  screenRoute(LaptopPaymentRoute, 'LaptopPaymentScreen', () => <PaymentRedirectPage />),
  extraRoute(CheckoutRoute, instanceOf(CheckoutParams), 'PaymentPage', (_, params) => <CheckoutPage params={params} />),
  extraRoute(ReceiptRoute, instanceOf(ReceiptParams), 'PaymentResultPage', (_, params) => <ReceiptPage params={params} documentLinks={webUrlLauncher} />),
];

/**
 * A route without an initialIndex opens the finance profile at 0; one that carries 1 passes 1
 * unchanged, and no upper bound is checked here. One card screen serves both adding and editing:
 * isEditing and the default values go through as the route holds them, with no fallback at this
 * point.
 */
export const financialProfileRoutes: readonly RouteRow[] = [
  screenRoute(AddCardRoute, 'AddCardScreen', (r) => (
    <AddCardScreen
      isEditing={r.isEditing}
      defaultCardNumber={r.defaultCardNumber}
      defaultCardName={r.defaultCardName}
      defaultCardId={r.defaultCardId}
    />
  )),
  screenRoute(IbanRoute, 'IbanScreen', () => <IbanScreen />),
  screenRoute(IbanConfirmRoute, 'IbanConfirmScreen', (r) => <IbanConfirmScreen ibanNo={r.ibanNo} bankName={r.bankName} />),
  screenRoute(FinanceProfileRoute, 'FinanceProfileScreen', (r) => <FinanceProfileScreen initialIndex={r.initialIndex ?? 0} />),
];

// The wallet's screens load with its registrations and the account list's.
const walletScreens = areaScreens(
  () => loadCode(() => import('@/features/wallet/routes'), ['DepositScreen', 'TransactionDetailScreen', 'WalletScreen', 'WalletTransferConfirmScreen', 'WalletTransferFormScreen', 'WalletTransferResultScreen', 'WithdrawConfirmScreen', 'WithdrawFormScreen', 'WithdrawResultScreen']),
  () => loadCode(() => import('@/app/di/wallet'), ['registerWallet']).then((m) => m.registerWallet),
  () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts),
);
const WalletScreen = lazyScreen(walletScreens, 'WalletScreen');
const TransactionDetailScreen = lazyScreen(walletScreens, 'TransactionDetailScreen');
const WithdrawFormScreen = lazyScreen(walletScreens, 'WithdrawFormScreen');
const WithdrawConfirmScreen = lazyScreen(walletScreens, 'WithdrawConfirmScreen');
const WithdrawResultScreen = lazyScreen(walletScreens, 'WithdrawResultScreen');
/**
 * The routes say WalletToWallet where the screens say WalletTransfer: the plain route shows the
 * form, Validation the confirm page and Result the result.
 */
const WalletTransferFormScreen = lazyScreen(walletScreens, 'WalletTransferFormScreen');
const WalletTransferConfirmScreen = lazyScreen(walletScreens, 'WalletTransferConfirmScreen');
const WalletTransferResultScreen = lazyScreen(walletScreens, 'WalletTransferResultScreen');
const DepositScreen = lazyScreen(walletScreens, 'DepositScreen');

/**
 * Two flows run through these rows, and each step accepts only its own kind of extra. A withdrawal
 * goes from the IBAN as text, to a WithdrawInput on the price page, to a WithdrawReceipt on the
 * result page. A transfer starts with no extra, then needs a TransferInput and last a
 * TransferReceipt. Because input and receipt are different classes, a result page cannot be opened
 * with the object meant for the confirm page. The transaction's page likewise needs the whole
 * transaction object, not an id.
 */
export const walletRoutes: readonly RouteRow[] = [
  screenRoute(WalletRoute, 'WalletScreen', () => <WalletScreen />),
  extraRoute(TransactionDetailRoute, instanceOf(WalletTransactionResponseData), 'TransactionDetailScreen', (_, transaction) => (
    <TransactionDetailScreen transaction={transaction} />
  )),
  extraRoute(WithdrawRoute, textExtra, 'WithdrawScreen', (_, iban) => <WithdrawFormScreen iban={iban} />),
  extraRoute(WithdrawPriceRoute, instanceOf(WithdrawInput), 'WithdrawPriceScreen', (_, input) => <WithdrawConfirmScreen input={input} />),
  extraRoute(WithdrawResultRoute, instanceOf(WithdrawReceipt), 'WithdrawResultScreen', (_, receipt) => (
    <WithdrawResultScreen receipt={receipt} />
  )),
  screenRoute(WalletToWalletRoute, 'WalletToWalletScreen', () => <WalletTransferFormScreen />),
  extraRoute(WalletToWalletValidationRoute, instanceOf(TransferInput), 'WalletToWalletValidationScreen', (_, input) => (
    <WalletTransferConfirmScreen input={input} />
  )),
  extraRoute(WalletToWalletResultRoute, instanceOf(TransferReceipt), 'WalletToWalletResultScreen', (_, receipt) => (
    <WalletTransferResultScreen receipt={receipt} />
  )),
  screenRoute(DepositRoute, 'DepositScreen', () => <DepositScreen />),
];

/**
 * The payment's id comes from the route, so no object has to be handed over. The page has its own
 * area, apart from the wallet's screens.
 */
export const cardGatewayRoutes: readonly RouteRow[] = [
  screenRoute(MpgPaymentRoute, 'MpgPaymentScreen', (r) => <MpgPaymentScreen paymentId={r.paymentId} />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const walletAreaRows: readonly RouteRow[] = [...instalmentsRoutes, ...paymentRoutes, ...financialProfileRoutes, ...walletRoutes, ...cardGatewayRoutes];
