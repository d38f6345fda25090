// Incoming app links: each is logged by its path, and the gateway's return
// paths load the checkout area and hand the link over.
import type { Locator } from '@/app/di/locator';
import { appLinkPath, CheckoutAppLinks, CHECKOUT_RETURN_PATHS } from '@/api/checkout/checkout-app-links';
import type { AppLinks } from '@/core/lifecycle/app-links';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { checkoutScreens } from './routes/checkout-area';
import { fireIssuanceScreens } from './routes/fire-issuance-area';
import { mobileInsuranceScreens } from './routes/mobile-insurance-area';
import { vehicleScreens } from './routes/vehicle-area';

const FIRE_RETURN_PATH = '/firePayment';

/** The home-fire return: its wallet page needs the checkout area's wallet and coupon registrations too. */
async function openFireReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const [, screens] = await Promise.all([checkoutScreens(), fireIssuanceScreens()]);
  await screens.openFirePaymentReturn(locator.get(AppNavigator), origin);
}

const MOBILE_RETURN_PATH = '/mobilePayment';

/** The phone purchase's return: its wallet page needs the checkout area's wallet registrations too. */
async function openMobileReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const [, screens] = await Promise.all([checkoutScreens(), mobileInsuranceScreens()]);
  await screens.openMobilePaymentReturn(locator.get(AppNavigator), origin);
}

const VEHICLE_RETURN_PATH = '/vehicleissue';

/** The third-party purchase's return: its payment page lives in the vehicle area. */
async function openVehicleReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const screens = await vehicleScreens();
  await screens.openVehicleIssueReturn(locator.get(AppNavigator), origin, userInfoBox());
}

/** Listens for as long as the root view lives; returns the stop. */
export function listenForAppLinks(locator: Locator, links: AppLinks, loadArea: () => Promise<unknown> = checkoutScreens): () => void {
  return links.listen((link, origin) => {
    const path = appLinkPath(link);
    appLog(`🌐 Stream link: ${path}`);
    if (path === FIRE_RETURN_PATH) {
      void openFireReturn(locator, origin).catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
      return;
    }
    if (path === VEHICLE_RETURN_PATH) {
      void openVehicleReturn(locator, origin).catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
      return;
    }
    if (path === MOBILE_RETURN_PATH) {
      void openMobileReturn(locator, origin).catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
      return;
    }
    if (!CHECKOUT_RETURN_PATHS.includes(path)) return;
    void loadArea()
      .then(() => locator.get(CheckoutAppLinks).openAppLink(link, origin))
      .catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
  });
}
