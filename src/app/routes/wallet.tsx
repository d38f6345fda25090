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
import { areaScreens } from './area-loader';
import { type RouteRow, extraRoute, lazyScreen, pending, pendingType, screenRoute, textExtra } from './route-row';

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
  screenRoute(InstallmentsListRoute, 'InstallmentsListScreen', pending()),
  screenRoute(InstallmentsDetailRoute, 'InstallmentsDetailScreen', pending((r) => ({ policyId: r.policyId }))),
];

export const paymentRoutes: readonly RouteRow[] = [
  screenRoute(LaptopPaymentRoute, 'LaptopPaymentScreen', pending()),
  extraRoute(CheckoutRoute, pendingType('CheckoutParams'), 'PaymentPage', pending((_, params) => ({ params }))),
  extraRoute(ReceiptRoute, pendingType('ReceiptParams'), 'PaymentResultPage', pending((_, params) => ({ params }))),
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
