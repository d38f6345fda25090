// The products' own gateway returns: each opens its area's wallet page. Loaded
// only when such a link arrives, so the areas stay out of the start.
import type { Locator } from '@/app/di/locator';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { checkoutScreens } from './routes/checkout-area';
import { fireIssuanceScreens } from './routes/residential-fire-area';
import { mobileInsuranceScreens } from './routes/electronic-device-area';
import { vehicleScreens } from './routes/vehicles-area';
import { familyHealthScreens } from './routes/health';

/** The home-fire return: its wallet page needs the checkout area's wallet and coupon registrations too. */
async function openFireReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const [, screens] = await Promise.all([checkoutScreens(), fireIssuanceScreens()]);
  await screens.openFirePaymentReturn(locator.get(AppNavigator), origin);
}

/** The phone purchase's return: its wallet page needs the checkout area's wallet registrations too. */
async function openMobileReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const [, screens] = await Promise.all([checkoutScreens(), mobileInsuranceScreens()]);
  await screens.openMobilePaymentReturn(locator.get(AppNavigator), origin);
}

/** The third-party purchase's return: its payment page lives in the vehicle area. */
async function openVehicleReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const screens = await vehicleScreens();
  await screens.openVehicleIssueReturn(locator.get(AppNavigator), origin, userInfoBox());
}

/** The family health return: its wallet page needs the checkout area's wallet registrations too. */
async function openDarmanReturn(locator: Locator, origin: 'cold' | 'warm'): Promise<void> {
  const [, screens] = await Promise.all([checkoutScreens(), familyHealthScreens()]);
  await screens.openDarmanPaymentReturn(locator.get(AppNavigator), origin);
}

export const PRODUCT_RETURNS: Readonly<Record<string, (locator: Locator, origin: 'cold' | 'warm') => Promise<void>>> = {
  '/firePayment': openFireReturn,
  '/mobilePayment': openMobileReturn,
  '/vehicleissue': openVehicleReturn,
  '/darmanPayment': openDarmanReturn,
};
