// Test support of the vehicle screens: the app's vehicle chains over the
// stand-in back end, signed in as the demo user.
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerVehicles } from '@/app/di/vehicles';
import { registerWallet } from '@/app/di/wallet';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { openTestBoxes } from '@/test/test-boxes';
import { signInPerson } from '@/test/signed-in-session';

export async function setUpVehiclesTest(nationalCode = DEMO_NATIONAL_CODE) {
  await setUpAccountTest();
  await signInPerson({ nationalCode });
  const locator = accountLocator();
  registerVehicles(locator);
  return { locator };
}

/**
 * The paid inquiry pages: the app's start-up registrations with a navigator
 * over a memory history and a fake app lifecycle, plus the wallet and the
 * vehicle areas, signed in as the demo user with the inquiry costs cached.
 */
export async function setUpInquiryTest(location = '/vehicle-service') {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  const box = userInfoBox();
  await signInPerson({ box });
  await box.put('TotalInfractionInquiryCost', '15000');
  await box.put('PlateHistoryInquiryCost', '20000');
  const locator = registerDependencies(new Locator());
  for (const key of [AppNavigator, AppLifecycle]) locator.unregister(key);
  locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory(location)));
  locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  registerWallet(locator);
  registerVehicles(locator);
  return { locator };
}
