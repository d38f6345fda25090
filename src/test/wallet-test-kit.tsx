// Test support of the wallet screens: the real wallet, account and profile
// chains over the stand-in back end, a signed-in demo user, and fakes for
// the platform's life cycle and page opener.
import { registerBankAccounts } from '@/app/di/bank-accounts';
import { registerCore } from '@/app/di/core';
import { registerFaq } from '@/app/di/faq';
import { registerGlobal } from '@/app/di/global';
import { Locator } from '@/app/di/locator';
import { registerProfile } from '@/app/di/profile';
import { registerWallet } from '@/app/di/wallet';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { setAppLogSink } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { setMockConfig } from '@/test/api-client-fixture';
import { openTestBoxes } from '@/test/test-boxes';
import { signInPerson } from '@/test/signed-in-session';

export const DEMO_PHONE = '09121234567';

/** Fresh boxes with the demo user signed in and the code limit stored; the log is silenced. */
export async function setUpWalletTest(limit: string | null = '50000000'): Promise<{ logs: string[] }> {
  setMockConfig();
  const logs: string[] = [];
  setAppLogSink((line) => logs.push(line));
  await openTestBoxes();
  const box = userInfoBox();
  await signInPerson({ box });
  if (limit !== null) await box.put('MaxWalletTransferWithoutOtp', limit);
  return { logs };
}

export interface WalletLocator {
  locator: Locator;
  lifecycle: FakeAppLifecycle;
  opener: FakeUrlOpener;
}

export function walletLocator(): WalletLocator {
  const locator = new Locator();
  registerGlobal(locator);
  registerCore(locator, userInfoBox);
  registerProfile(locator);
  registerWallet(locator);
  registerBankAccounts(locator);
  registerFaq(locator);
  const lifecycle = new FakeAppLifecycle();
  const opener = new FakeUrlOpener();
  locator.registerSingleton(AppLifecycle, lifecycle);
  locator.registerSingleton(ExternalUrlOpener, opener);
  return { locator, lifecycle, opener };
}
