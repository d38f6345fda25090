// Test support of the home-fire purchase: its chains and the profile ones over
// the stand-in back end, signed in as the demo user, and a recording file service.
import { registerResidentialFire } from '@/app/di/residential-fire';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { userInfoBox } from '@/core/store/app-boxes';
import { FakeFiles } from '@/platform/files/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { signInPerson } from '@/test/signed-in-session';

/** How long a test waits for a stand-in reply: the first ones of a file are slow on a loaded machine. */
export const REPLY_WAIT = { timeout: 5000 };

export async function setUpFireTest() {
  await setUpAccountTest();
  const box = userInfoBox();
  await signInPerson({ box });
  const locator = accountLocator();
  registerResidentialFire(locator);
  const files = new FakeFiles();
  locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  const recorder = recordRequests();
  return { locator, files, recorder };
}
