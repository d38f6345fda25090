// Incoming app links: each is logged by its path, and the gateway's return
// paths load the checkout area and hand the link over.
import type { Locator } from '@/app/di/locator';
import { appLinkPath, CheckoutAppLinks, CHECKOUT_RETURN_PATHS } from '@/api/checkout/checkout-app-links';
import type { AppLinks } from '@/core/lifecycle/app-links';
import { appLog } from '@/core/log/app-log';
import { checkoutScreens } from './routes/checkout-area';

/** Listens for as long as the root view lives; returns the stop. */
export function listenForAppLinks(locator: Locator, links: AppLinks, loadArea: () => Promise<unknown> = checkoutScreens): () => void {
  return links.listen((link, origin) => {
    const path = appLinkPath(link);
    appLog(`🌐 Stream link: ${path}`);
    if (!CHECKOUT_RETURN_PATHS.includes(path)) return;
    void loadArea()
      .then(() => locator.get(CheckoutAppLinks).openAppLink(link, origin))
      .catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
  });
}
