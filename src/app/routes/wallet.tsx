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
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { areaScreens } from './area-loader';
import { checkoutScreens } from './checkout-area';
import { type RouteRow, extraRoute, instanceOf, lazyScreen, pending, pendingType, screenRoute, textExtra } from './route-row';

const installmentScreens = areaScreens(
  () => import('@/features/installments/routes'),
  () => import('@/app/di/installments').then((m) => m.registerInstallments),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const InstallmentsListScreen = lazyScreen(installmentScreens, 'InstallmentsListScreen');
const InstallmentsDetailScreen = lazyScreen(installmentScreens, 'InstallmentsDetailScreen');
const CheckoutPage = lazyScreen(checkoutScreens, 'CheckoutPage');
const ReceiptPage = lazyScreen(checkoutScreens, 'ReceiptPage');
const PaymentRedirectPage = lazyScreen(checkoutScreens, 'PaymentRedirectPage');

const cardGatewayScreens = areaScreens(
  () => import('@/features/card-gateway/routes'),
  () => import('@/app/di/mpg').then((m) => m.registerMpg),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
);
const MpgPaymentScreen = lazyScreen(cardGatewayScreens, 'MpgPaymentScreen');

const financeProfileScreens = areaScreens(
  () => import('@/features/finance-profile/routes'),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
);
const AddCardScreen = lazyScreen(financeProfileScreens, 'AddCardScreen');
const IbanScreen = lazyScreen(financeProfileScreens, 'IbanScreen');
const IbanConfirmScreen = lazyScreen(financeProfileScreens, 'IbanConfirmScreen');
const FinanceProfileScreen = lazyScreen(financeProfileScreens, 'FinanceProfileScreen');
const launchUrl = (url: string) => webUrlLauncher.launch(url);

export const instalmentsRoutes: readonly RouteRow[] = [
  screenRoute(InstallmentsListRoute, 'InstallmentsListScreen', () => <InstallmentsListScreen />),
  screenRoute(InstallmentsDetailRoute, 'InstallmentsDetailScreen', (r) => <InstallmentsDetailScreen policyId={r.policyId} />),
];

export const paymentRoutes: readonly RouteRow[] = [
  screenRoute(LaptopPaymentRoute, 'LaptopPaymentScreen', () => <PaymentRedirectPage />),
  extraRoute(CheckoutRoute, instanceOf(CheckoutParams), 'PaymentPage', (_, params) => <CheckoutPage params={params} />),
  extraRoute(ReceiptRoute, instanceOf(ReceiptParams), 'PaymentResultPage', (_, params) => <ReceiptPage params={params} />),
];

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

export const walletRoutes: readonly RouteRow[] = [
  screenRoute(WalletRoute, 'WalletScreen', pending()),
  extraRoute(
    TransactionDetailRoute,
    pendingType('WalletTransactionResponseData'),
    'TransactionDetailScreen',
    pending((_, transaction) => ({ transaction })),
  ),
  extraRoute(WithdrawRoute, textExtra, 'WithdrawScreen', pending((_, iban) => ({ iban }))),
  extraRoute(
    WithdrawPriceRoute,
    pendingType('WithdrawPriceArgs'),
    'WithdrawPriceScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    WithdrawResultRoute,
    pendingType('WithdrawResultArgs'),
    'WithdrawResultScreen',
    pending((_, args) => ({ args })),
  ),
  screenRoute(WalletToWalletRoute, 'WalletToWalletScreen', pending()),
  extraRoute(
    WalletToWalletValidationRoute,
    pendingType('WalletTransferValidationArgs'),
    'WalletToWalletValidationScreen',
    pending((_, args) => ({ args })),
  ),
  extraRoute(
    WalletToWalletResultRoute,
    pendingType('WalletTransferResultArgs'),
    'WalletToWalletResultScreen',
    pending((_, args) => ({ args, success: 'True' })),
  ),
  screenRoute(DepositRoute, 'DepositScreen', pending()),
];

export const cardGatewayRoutes: readonly RouteRow[] = [
  screenRoute(MpgPaymentRoute, 'MpgPaymentScreen', (r) => <MpgPaymentScreen paymentId={r.paymentId} launchUrl={launchUrl} />),
];
