// Test support of the signed-in home: the app's chains over the stand-in back
// end with a signed-in user, the flags scope the root view gives, and a
// recording platform.
import type { ReactElement } from 'react';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { registerBankAccounts } from '@/app/di/bank-accounts';
import { registerBanners } from '@/app/di/banners';
import { registerCore } from '@/app/di/core';
import { registerFeatureFlags } from '@/app/di/feature-flags';
import { registerGlobal } from '@/app/di/global';
import { Locator } from '@/app/di/locator';
import { registerNotifications } from '@/app/di/notifications';
import { registerSettings } from '@/app/di/settings';
import type { HomePlatform } from '@/features/home/routes';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { userInfoBox } from '@/core/store/app-boxes';
import { FeatureFlagsScope } from '@/core/ui/feature-gate/feature-flags-scope';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FakeBackButton } from '@/platform/back-button/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen, type RenderedScreen } from '@/test/render-screen';
import { openTestBoxes } from '@/test/test-boxes';
import { signInPerson } from '@/test/signed-in-session';

/** Fresh boxes, the stand-in back end's configuration, a signed-in user and a silent log (kept in `logs`). */
export async function setUpHomeTest(nationalCode = DEMO_NATIONAL_CODE): Promise<{ logs: string[] }> {
  setMockConfig();
  const logs: string[] = [];
  setAppLogSink((line) => logs.push(line));
  await openTestBoxes();
  await signInPerson({ nationalCode });
  return { logs };
}

export function homeLocator(): Locator {
  const locator = new Locator();
  registerGlobal(locator);
  registerCore(locator, userInfoBox);
  registerSettings(locator);
  registerFeatureFlags(locator);
  registerBanners(locator);
  registerNotifications(locator);
  registerBankAccounts(locator);
  const key = new AppNavigatorKey();
  key.attach();
  locator.registerSingleton(AppNavigatorKey, key);
  return locator;
}

export interface FakeHomePlatform extends HomePlatform {
  readonly launched: string[];
  readonly clipboard: FakeClipboard;
  readonly backButton: FakeBackButton;
  token: string | null;
}

/** A platform that records what it opens and copies; `refuse` makes every launch fail. */
export function fakeHomePlatform({ refuse = false } = {}): FakeHomePlatform {
  const clipboard = new FakeClipboard();
  const platform: FakeHomePlatform = {
    launched: [],
    clipboard,
    backButton: new FakeBackButton(),
    token: 'device-push-token',
    launchUrl: async (url) => {
      if (refuse) return false;
      platform.launched.push(url);
      return true;
    },
    copyText: (text) => clipboard.writeText(text),
    pushToken: async () => platform.token,
    openStoreListing: async () => {
      platform.launched.push('store');
    },
  };
  return platform;
}

/** Renders a home screen with the app's flags scope above it. */
export function renderHome(ui: ReactElement, { locator = homeLocator(), location = '/dashboard' } = {}): RenderedScreen {
  const flags = locator.get(FeatureFlagsController);
  return renderScreen(<FeatureFlagsScope flags={flags}>{ui}</FeatureFlagsScope>, { locator, location });
}
