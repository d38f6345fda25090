import { CheckoutAppLinks } from '@/api/checkout/checkout-app-links';
import { CheckoutController } from '@/api/checkout/checkout-controller';
import { CheckoutKinds } from '@/api/checkout/checkout-kinds';
import { InstallmentCheckoutForwarder, installmentCheckoutKind } from '@/api/checkout/kinds/installment-checkout';
import { MobileCheckoutForwarder, mobileCheckoutKind } from '@/api/checkout/kinds/mobile-checkout';
import { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { checkoutBox } from '@/core/store/app-boxes';
import type { Locator } from './locator';

/**
 * The checkout: its amounts logic (new for each page), the kinds it can pay
 * (one line per product), the pending checkout and the gateway's return.
 * Needs the wallet and instalment registrations.
 */
export function registerCheckout(locator: Locator): void {
  locator.registerLazySingleton(
    CheckoutKinds,
    () =>
      new CheckoutKinds([
        installmentCheckoutKind(() => new InstallmentCheckoutForwarder(locator.get(PayInstallmentsController))),
        mobileCheckoutKind(() => new MobileCheckoutForwarder(locator.get(IssuanceMobilePolicyController))),
      ]),
  );
  locator.registerLazySingleton(PendingCheckoutStore, () => new PendingCheckoutStore(checkoutBox, locator.get(CheckoutKinds)));
  locator.registerLazySingleton(CheckoutAppLinks, () => new CheckoutAppLinks(locator.get(AppNavigator), locator.get(PendingCheckoutStore)));
  locator.registerFactory(CheckoutController, () => new CheckoutController());
}
