// Test support of the help-desk and drive screens: the real chains over the
// stand-in back end, signed in as the demo's staff member.
import { registerDrive } from '@/app/di/drive';
import type { Locator } from '@/app/di/locator';
import { registerTickets } from '@/app/di/tickets';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { userInfoBox } from '@/core/store/app-boxes';
import { SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { STAFF_NATIONAL_CODE, STAFF_USERNAME } from '@/mocks/auth/users';
import { openSession } from '@/mocks/tickets/fixtures';
import { FakeFiles } from '@/platform/files/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { signInPerson } from '@/test/signed-in-session';

/** Fresh boxes with the staff member's session and staff name; `withHelpDesk` opens a help-desk session too. */
export async function setUpStaffTest({ withHelpDesk = false } = {}): Promise<{ logs: string[]; sessionId: string | null }> {
  const setup = await setUpAccountTest();
  const box = userInfoBox();
  await signInPerson({ nationalCode: STAFF_NATIONAL_CODE, box });
  await box.put(USERNAME_KEY, STAFF_USERNAME);
  const sessionId = withHelpDesk ? openSession(STAFF_NATIONAL_CODE, STAFF_USERNAME) : null;
  if (sessionId) await box.put(SESSION_ID_KEY, sessionId);
  return { ...setup, sessionId };
}

/** The app's help-desk and drive registrations, with a recording file area. */
export function staffLocator(files: FakeFiles = new FakeFiles()): Locator {
  const locator = accountLocator();
  registerTickets(locator);
  registerDrive(locator);
  locator.registerSingleton(DocumentSaver, new FileDocumentSaver(files));
  return locator;
}

export { FakeFiles, STAFF_USERNAME };
