// Test support of the account screens: the real sign-in, sign-up and profile
// chains over the stand-in back end, and a few helpers to drive the code cells.
import { fireEvent, screen } from '@testing-library/react';
import { registerAuth } from '@/app/di/auth';
import { registerCore } from '@/app/di/core';
import { Locator } from '@/app/di/locator';
import { registerProfile } from '@/app/di/profile';
import { registerReferral } from '@/app/di/referral';
import { registerSettings } from '@/app/di/settings';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { userInfoBox } from '@/core/store/app-boxes';
import { EXPIRE_DATE_TIME_KEY, SERVER_SETTING_KEYS } from '@/core/store/start-session-keys';
import type { SessionValue } from '@/core/store/session-value';
import { setMockConfig } from '@/test/api-client-fixture';
import { openTestBoxes } from '@/test/test-boxes';

/** Opens fresh boxes, points the app at the stand-in back end and silences the log (kept in `logs`). */
export async function setUpAccountTest(): Promise<{ logs: string[] }> {
  setMockConfig();
  const logs: string[] = [];
  setAppLogSink((line) => logs.push(line));
  await openTestBoxes();
  return { logs };
}

/** The app's chains for the account screens, with a navigator key whose page stack is on screen. */
export function accountLocator(): Locator {
  const locator = new Locator();
  registerCore(locator, userInfoBox);
  registerAuth(locator, userInfoBox);
  registerProfile(locator);
  registerSettings(locator);
  registerReferral(locator);
  const key = new AppNavigatorKey();
  key.attach();
  locator.registerSingleton(AppNavigatorKey, key);
  return locator;
}

/** Records the keys of the session record written to the session box, in order (not the cached settings). */
export function recordSessionWrites(): string[] {
  const box = userInfoBox();
  const keys: string[] = [];
  const settings: readonly string[] = SERVER_SETTING_KEYS;
  const put = box.put.bind(box);
  box.put = (key: string, value: SessionValue) => {
    if (!settings.includes(key)) keys.push(key);
    return put(key, value);
  };
  return keys;
}

/** Holds back the storing of the session's last key ("expire_date_time") until the returned release is called. */
export function holdSessionCompletion(): () => void {
  const box = userInfoBox();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const put = box.put.bind(box);
  box.put = (key: string, value: SessionValue) => (key === EXPIRE_DATE_TIME_KEY ? held.then(() => put(key, value)) : put(key, value));
  return release;
}

/** Types into the code cells of the open sheet. */
export function typeCode(code: string, label = 'کد یکبار مصرف'): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: code } });
}
