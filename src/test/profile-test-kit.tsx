// Test support of the profile screens: the real profile, relatives and club
// chains over the stand-in back end, signed in as the demo user.
import { registerClub } from '@/app/di/club';
import { registerGlobal } from '@/app/di/global';
import type { Locator } from '@/app/di/locator';
import { registerProfileArea } from '@/app/di/profile-area';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { signInPerson } from '@/test/signed-in-session';

/** Fresh boxes with the demo user's session. */
export async function setUpProfileTest(nationalCode = DEMO_NATIONAL_CODE): Promise<{ logs: string[] }> {
  const setup = await setUpAccountTest();
  const box = userInfoBox();
  await signInPerson({ nationalCode, box });
  return setup;
}

/** The app's chains for the profile screens. */
export function profileLocator(): Locator {
  const locator = accountLocator();
  registerGlobal(locator);
  registerProfileArea(locator);
  registerClub(locator);
  return locator;
}

export { FakeImagePicker };
