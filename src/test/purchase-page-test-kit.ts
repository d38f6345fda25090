// Test support of the products' wallet pages after a gateway return: fresh
// boxes with the buyer signed in, a recorder of the requests sent, and the
// whole app's registrations with a navigator over a memory history, a fake
// life cycle, the wallet and the product's own chains.
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerWallet } from '@/app/di/wallet';
import { AppConfig } from '@/core/config/app-config';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { recordRequests } from '@/test/request-recorder';
import { signInPerson } from '@/test/signed-in-session';
import { openTestBoxes } from '@/test/test-boxes';

/** Fresh boxes with the buyer (the demo person unless named) signed in and the log silenced. */
export async function signInBuyer(nationalCode: string = DEMO_NATIONAL_CODE): Promise<void> {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson({ nationalCode });
}

/** The buyer signed in, and a recorder of what is sent from here on. */
export async function setUpPurchasePage(nationalCode: string = DEMO_NATIONAL_CODE): Promise<ReturnType<typeof recordRequests>> {
  await signInBuyer(nationalCode);
  return recordRequests();
}

export function tearDownPurchasePage(recorder: { stop: () => void }): void {
  recorder.stop();
  AppConfig.reset();
}

/** The app's registrations, the navigator at `location`, a fake life cycle, the wallet and the product's chains. */
export function purchasePageLocator(areas: readonly ((locator: Locator) => void)[], location = '/dashboard'): Locator {
  const locator = registerDependencies(new Locator());
  for (const key of [AppNavigator, AppLifecycle]) locator.unregister(key);
  locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory(location)));
  locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  registerWallet(locator);
  for (const register of areas) register(locator);
  return locator;
}
