// The handling of a gateway's return link, loaded with the first such link:
// on a normal start the link is only sorted by its path.
import type { Locator } from '@/app/di/locator';
import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import { appLog } from '@/core/log/app-log';
import { loadCode } from '@/core/lazy/load-code';

const loadCheckoutArea = () => loadCode(() => import('./routes/checkout-area'), ['checkoutScreens']).then((m) => m.checkoutScreens());

const logFailure = (error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`);

/** A product's own return: its area opens its wallet page. */
export function openProductReturn(locator: Locator, path: string, origin: AppLinkOrigin): Promise<void> {
  return loadCode(() => import('./app-link-returns'), ['PRODUCT_RETURNS'])
    .then((m) => m.PRODUCT_RETURNS[path](locator, origin))
    .catch(logFailure);
}

/** A return that reopens the pending checkout, once its area has loaded. */
export function openCheckoutReturn(locator: Locator, link: string, origin: AppLinkOrigin, loadArea: () => Promise<unknown> = loadCheckoutArea): Promise<void> {
  return loadArea()
    .then(() => loadCode(() => import('@/api/checkout/checkout-app-links'), ['CheckoutAppLinks']))
    .then(({ CheckoutAppLinks }) => locator.get(CheckoutAppLinks).openAppLink(link, origin))
    .catch(logFailure);
}
