import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { FIRE_PAYMENT_PAGE, FirePaymentScreen } from './fire-payment-screen';
import { readFirePurchase } from './stored-fire-purchase';

export const FIRE_RETURN_PATH = '/firePayment';

function isFirePaymentPage(extra: unknown): boolean {
  return extra instanceof PathlessPage && extra.name === FIRE_PAYMENT_PAGE;
}

/**
 * The gateway's return: the stored purchase opens its wallet page, in place
 * of another home-fire payment page; without a stored purchase nothing opens.
 */
export async function openFirePaymentReturn(navigator: AppNavigator, origin: AppLinkOrigin): Promise<void> {
  await navigator.settled();
  const purchase = readFirePurchase(userInfoBox());
  if (origin === 'cold') {
    // The return location itself has no page: home goes below the purchase.
    navigator.goByPath('/dashboard');
    if (purchase) void navigator.pushPathless(new PathlessPage(FIRE_PAYMENT_PAGE, <FirePaymentScreen purchase={purchase} />));
    return;
  }
  if (!purchase) return;
  if (isFirePaymentPage(navigator.top.extra) && navigator.canPop()) {
    navigator.pop();
    await navigator.settled();
  }
  void navigator.pushPathless(new PathlessPage(FIRE_PAYMENT_PAGE, <FirePaymentScreen purchase={purchase} />));
}
