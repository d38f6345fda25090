// Test support of the family health purchase: the registrations its pages
// load with (its chains, the relatives, the wallet, the help) over the
// stand-in back end, signed in as the demo family's buyer.
import { registerGlobal } from '@/app/di/global';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { familyHealthScreens } from '@/app/routes/health';
import { DocumentSaver } from '@/core/documents/document-saver';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY, NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { issueAccessToken } from '@/mocks/auth/tokens';
import { FAMILY_DEMO_CODE } from '@/mocks/family-health/fixtures';
import { FakeFiles } from '@/platform/files/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { recordRequests } from '@/test/request-recorder';

export async function setUpFamilyHealthTest() {
  await setUpAccountTest();
  const box = userInfoBox();
  await box.put(AUTHORIZATION_KEY, issueAccessToken({ nationalCode: FAMILY_DEMO_CODE, givenName: 'علی', familyName: 'احمدی' }));
  await box.put(NATIONAL_ID_KEY, FAMILY_DEMO_CODE);
  await box.put('name', 'علی');
  await box.put('lastName', 'احمدی');
  const locator = accountLocator();
  registerGlobal(locator);
  // What the purchase's pages load with, the help among it.
  await registerAreaScreens(familyHealthScreens, locator);
  const files = new FakeFiles();
  locator.registerSingleton(DocumentSaver, new DocumentSaver(files));
  const recorder = recordRequests();
  return { locator, files, recorder };
}
