import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { readMobilePurchase } from './stored-purchase';
import { lazyView } from '@/core/ui/lazy-view';
import { loadCode } from '@/core/lazy/load-code';

export const WALLET_PURCHASE_PAGE = 'WalletPurchasePage';

// The page comes with its own chunk, so the purchase's first page does not bring it.
const WalletPurchasePage = lazyView(() => loadCode(() => import('./wallet-purchase-page'), ['WalletPurchasePage']).then((m) => m.WalletPurchasePage));

export const MOBILE_RETURN_PATH = '/mobilePayment';

function isWalletPurchasePage(extra: unknown): boolean {
  return extra instanceof PathlessPage && extra.name === WALLET_PURCHASE_PAGE;
}

/**
 * The gateway's return: the stored purchase reopens on its wallet page, which
 * takes the place of the page shown; without a stored purchase nothing opens.
 */
export async function openMobilePaymentReturn(navigator: AppNavigator, origin: AppLinkOrigin): Promise<void> {
  await navigator.settled();
  const purchase = readMobilePurchase(userInfoBox());
  const page = () => new PathlessPage(WALLET_PURCHASE_PAGE, <WalletPurchasePage purchase={purchase!} />);
  if (origin === 'cold') {
    // The return location itself has no page: home goes below the purchase.
    navigator.goByPath('/dashboard');
    if (purchase) void navigator.pushPathless(page());
    return;
  }
  if (!purchase) return;
  if (isWalletPurchasePage(navigator.top.extra) && navigator.canPop()) {
    navigator.pop();
    await navigator.settled();
  }
  void navigator.pushPathless(page());
}
