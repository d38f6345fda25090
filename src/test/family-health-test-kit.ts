// Test support of the family health purchase: the registrations its pages
// load with (its chains, the relatives, the wallet, the help) over the
// stand-in back end, signed in as the demo family's buyer.
import { registerGlobal } from '@/app/di/global';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { familyHealthScreens } from '@/app/routes/health';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { userInfoBox } from '@/core/store/app-boxes';
import { FAMILY_DEMO_CODE } from '@/mocks/family-health/fixtures';
import { FakeFiles } from '@/platform/files/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { signInPerson } from '@/test/signed-in-session';

export async function setUpFamilyHealthTest() {
  await setUpAccountTest();
  const box = userInfoBox();
  await signInPerson({ nationalCode: FAMILY_DEMO_CODE, box });
  const locator = accountLocator();
  registerGlobal(locator);
  // What the purchase's pages load with, the help among it.
  await registerAreaScreens(familyHealthScreens, locator);
  const files = new FakeFiles();
  locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  const recorder = recordRequests();
  return { locator, files, recorder };
}
