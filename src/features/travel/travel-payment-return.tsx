import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { lazyView } from '@/core/ui/lazy-view';
import { readTravelPurchase } from './stored-travel-purchase';
import { loadCode } from '@/core/lazy/load-code';

export const TRAVEL_PAYMENT_PAGE = 'TravelPaymentScreen';

// The wallet page comes with its own chunk, so the purchase's first page does not bring it.
const TravelPaymentScreen = lazyView(() => loadCode(() => import('./travel-payment-screen'), ['TravelPaymentScreen']).then((m) => m.TravelPaymentScreen));

export const TRAVEL_RETURN_PATH = '/travelPayment';

function isTravelPaymentPage(extra: unknown): boolean {
  return extra instanceof PathlessPage && extra.name === TRAVEL_PAYMENT_PAGE;
}

/**
 * The gateway's return: the stored purchase opens its wallet page, in place
 * of another travel payment page; without a stored purchase nothing opens.
 */
export async function openTravelPaymentReturn(navigator: AppNavigator, origin: AppLinkOrigin): Promise<void> {
  await navigator.settled();
  const purchase = readTravelPurchase(userInfoBox());
  if (origin === 'cold') {
    // The return location itself has no page: home goes below the purchase.
    navigator.goByPath('/dashboard');
    if (purchase) void navigator.pushPathless(new PathlessPage(TRAVEL_PAYMENT_PAGE, <TravelPaymentScreen purchase={purchase} />));
    return;
  }
  if (!purchase) return;
  if (isTravelPaymentPage(navigator.top.extra) && navigator.canPop()) {
    navigator.pop();
    await navigator.settled();
  }
  void navigator.pushPathless(new PathlessPage(TRAVEL_PAYMENT_PAGE, <TravelPaymentScreen purchase={purchase} />));
}
