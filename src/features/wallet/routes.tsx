// The wallet area's one public file: what the route table loads lazily. The
// wallet's own page comes with it; the pages it leads to are chunks of their
// own, fetched once the wallet has shown its content and the page is idle.
import { lazyView } from '@/core/ui/lazy-view';
import { whenIdle } from '@/core/ui/on-first-input';
import { WalletScreen as WalletHome } from './wallet-screen';
import { loadCode } from '@/core/lazy/load-code';

export const DepositScreen = lazyView(() => loadCode(() => import('./deposit-screen'), ['DepositScreen']).then((m) => m.DepositScreen));
export const TransactionDetailScreen = lazyView(() => loadCode(() => import('./transaction-detail-screen'), ['TransactionDetailScreen']).then((m) => m.TransactionDetailScreen));
export const WalletTransferConfirmScreen = lazyView(() =>
  loadCode(() => import('./wallet-transfer-confirm-screen'), ['WalletTransferConfirmScreen']).then((m) => m.WalletTransferConfirmScreen),
);
export const WalletTransferFormScreen = lazyView(() => loadCode(() => import('./wallet-transfer-form-screen'), ['WalletTransferFormScreen']).then((m) => m.WalletTransferFormScreen));
export const WalletTransferResultScreen = lazyView(() =>
  loadCode(() => import('./wallet-transfer-result-screen'), ['WalletTransferResultScreen']).then((m) => m.WalletTransferResultScreen),
);
export const WithdrawConfirmScreen = lazyView(() => loadCode(() => import('./withdraw-confirm-screen'), ['WithdrawConfirmScreen']).then((m) => m.WithdrawConfirmScreen));
export const WithdrawFormScreen = lazyView(() => loadCode(() => import('./withdraw-form-screen'), ['WithdrawFormScreen']).then((m) => m.WithdrawFormScreen));
export const WithdrawResultScreen = lazyView(() => loadCode(() => import('./withdraw-result-screen'), ['WithdrawResultScreen']).then((m) => m.WithdrawResultScreen));

// The pages a tap on the wallet opens; the results come after a form.
const NEXT = [DepositScreen, TransactionDetailScreen, WalletTransferFormScreen, WithdrawFormScreen];
const LATER = [WalletTransferConfirmScreen, WalletTransferResultScreen, WithdrawConfirmScreen, WithdrawResultScreen];

function preloadNext(): () => void {
  let cancelLater = () => {};
  const cancel = whenIdle(() => {
    NEXT.forEach((view) => view.preload());
    cancelLater = whenIdle(() => LATER.forEach((view) => view.preload()));
  });
  return () => {
    cancel();
    cancelLater();
  };
}

export function WalletScreen() {
  return <WalletHome onShown={preloadNext} />;
}
