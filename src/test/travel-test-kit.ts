// Test support of the travel purchase: the whole app's registrations with the
// travel, relatives, wallet and coupon chains over the stand-in back end,
// signed in as the demo user, a navigator over a memory history, and a
// recorder of the requests sent.
import { registerClubCoupons } from '@/app/di/club-coupons';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerProfileArea } from '@/app/di/profile-area';
import { registerStoredFiles } from '@/app/di/stored-files';
import { registerTravel } from '@/app/di/travel';
import { registerWallet } from '@/app/di/wallet';
import { AppConfig } from '@/core/config/app-config';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY, FAMILY_NAME_KEY, GIVEN_NAME_KEY, NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { issueAccessToken } from '@/mocks/auth/tokens';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { KNOWN_ADULT, KNOWN_MINOR, relativesState } from '@/mocks/relatives/fixtures';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';

export const TRAVEL_WAIT = { timeout: 5000 };

/** Signs the demo user in; with `relatives`, the stand-in knows the two fixture relatives as the user's. */
export async function setUpTravelTest({ relatives = false }: { relatives?: boolean } = {}) {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  const box = userInfoBox();
  await box.put(AUTHORIZATION_KEY, issueAccessToken({ nationalCode: DEMO_NATIONAL_CODE, givenName: 'سارا', familyName: 'محمدی' }));
  await box.put(NATIONAL_ID_KEY, DEMO_NATIONAL_CODE);
  await box.put(GIVEN_NAME_KEY, 'سارا');
  await box.put(FAMILY_NAME_KEY, 'محمدی');
  await box.put('genderKey', 'Female');
  await box.put('birthDate', '1990-03-21');
  await box.put(PHONE_NUMBER_KEY, '09121234567');
  if (relatives) {
    relativesState().relatives[DEMO_NATIONAL_CODE] = [
      { id: 'r1', relationId: 'rt-1', nationalCode: KNOWN_ADULT.nationalCode },
      { id: 'r2', relationId: 'rt-2', nationalCode: KNOWN_MINOR.nationalCode },
    ];
  }
  const locator = registerDependencies(new Locator());
  for (const key of [AppNavigator, AppLifecycle]) locator.unregister(key);
  locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory('/issuance-travel')));
  locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  registerWallet(locator);
  registerClubCoupons(locator);
  registerStoredFiles(locator);
  registerProfileArea(locator);
  registerTravel(locator);
  const recorder = recordRequests();
  return { locator, recorder };
}

export function tearDownTravelTest(recorder: { stop: () => void }) {
  recorder.stop();
  AppConfig.reset();
}
