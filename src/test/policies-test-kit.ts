// Test support of the my-insurances screens: the app's policy chains over the
// stand-in back end, signed in as the demo user, and a file service that records.
import { registerPolicies } from '@/app/di/policies';
import { registerAreaOnce } from '@/app/routes/area-loader';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FakeFiles } from '@/platform/files/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { signInPerson } from '@/test/signed-in-session';

export async function setUpPoliciesTest(nationalCode = DEMO_NATIONAL_CODE) {
  const { logs } = await setUpAccountTest();
  await signInPerson({ nationalCode });
  const locator = accountLocator();
  // once, as the areas that also bring it (the reserves) run it
  registerAreaOnce(registerPolicies, locator);
  const files = new FakeFiles();
  locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  return { locator, files, logs };
}
