// Incoming app links: each is logged by its path, and the gateway's return
// paths load their area and hand the link over. The start location is a link
// too, so only the paths are read here; the handling loads with a return. On a
// phone any app may send the app a link, so only the return page's are taken.
import type { Locator } from '@/app/di/locator';
import type { AppLinks } from '@/core/lifecycle/app-links';
import { appLog } from '@/core/log/app-log';
import { AppConfig } from '@/core/config/app-config';
import { appLinkPath, CHECKOUT_RETURN_PATHS, returnLinkLocation, returnPageLinkAsLocation } from '@/core/navigation/app-link-paths';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { isNativePlatform } from '@/platform/native/is-native';
import { paymentReturnPage } from '@/api/wallet/payment-return-page';
import { loadCode } from '@/core/lazy/load-code';

// The products' own returns (the keys of PRODUCT_RETURNS), handled in a module
// loaded with the first of them.
export const PRODUCT_RETURN_PATHS: readonly string[] = ['/firePayment', '/mobilePayment', '/vehicleissue', '/darmanPayment', '/travelPayment'];

/** Listens for as long as the root view lives; returns the stop. */
export function listenForAppLinks(
  locator: Locator,
  links: AppLinks,
  /** The checkout area's loading before its return is handed over (its own, when left out). */
  loadArea?: () => Promise<unknown>,
  returnPage: () => string = () => paymentReturnPage(AppConfig.instance),
  /** Only links under the return page are taken (a phone); others are logged and dropped. */
  onlyReturns: boolean = isNativePlatform(),
): () => void {
  return links.listen((received, origin) => {
    const link = onlyReturns ? returnLinkLocation(received, returnPage()) : returnPageLinkAsLocation(received, returnPage());
    if (link === null) {
      appLog(`🌐 Stream link dropped: ${appLinkPath(received)}`);
      return;
    }
    const path = appLinkPath(link);
    appLog(`🌐 Stream link: ${path}`);
    // The gateway is done with: the in-app browser it was opened in goes.
    if (onlyReturns && locator.isRegistered(ExternalUrlOpener)) void locator.get(ExternalUrlOpener).close();
    const product = PRODUCT_RETURN_PATHS.includes(path);
    if (!product && !CHECKOUT_RETURN_PATHS.includes(path)) return;
    // The handling comes with the first return; a failed fetch is logged as a failed opening, and the next link asks again.
    void loadCode(() => import('./app-link-open'), ['openProductReturn', 'openCheckoutReturn'])
      .then((m) => (product ? m.openProductReturn(locator, path, origin) : m.openCheckoutReturn(locator, link, origin, loadArea)))
      .catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
  });
}
