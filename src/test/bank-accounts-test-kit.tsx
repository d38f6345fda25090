// Test support of the financial profile and the card gateway: the app's
// bank-account, card and gateway chains over the stand-in back end, signed
// in as the demo user.
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { registerBankAccounts } from '@/app/di/bank-accounts';
import { registerCore } from '@/app/di/core';
import { registerGlobal } from '@/app/di/global';
import { Locator } from '@/app/di/locator';
import { registerMpg } from '@/app/di/mpg';
import { setAppLogSink } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { server } from '@/mocks/node';
import { setMockConfig } from '@/test/api-client-fixture';
import type { RecordedRequest } from '@/test/request-recorder';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { signInPerson } from '@/test/signed-in-session';

/** Fresh boxes with the demo user's session, the stand-in back end's configuration and a silent log. */
export async function setUpBankAccountsTest(): Promise<void> {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  const box = userInfoBox();
  await signInPerson({ box });
  await box.put('birthDate', '1990-03-21');
}

export function bankAccountsLocator(): Locator {
  const locator = new Locator();
  registerGlobal(locator);
  registerCore(locator, userInfoBox);
  registerBankAccounts(locator);
  registerMpg(locator);
  // The gateway's support button dials through it.
  locator.registerSingleton(ExternalUrlOpener, new FakeUrlOpener());
  return locator;
}

/** The requests the stand-in back end sees, as "METHOD path" after the base. */
export function watchRequests(): { calls: () => Promise<string[]>; all: () => Promise<RecordedRequest[]> } {
  const recorder = recordRequests();
  onTestFinished(() => recorder.stop());
  return {
    all: () => recorder.settled(),
    calls: async () => (await recorder.settled()).map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api\//, '')}`),
  };
}

export { server };
