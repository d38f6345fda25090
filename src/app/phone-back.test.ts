/*
 * Tests the on-demand loading of the back-button code: taken once it arrives, logged if it is
 * unusable, and not asked for in a browser. Each test picks its platform through a Capacitor
 * global and replaces the loaded module with vi.doMock, which is not hoisted and so affects only
 * imports made after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * An empty object is enough, as the mocks call no navigator method.
 */
const navigator = {} as AppNavigator;

function onPhone(): void {
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
}

// Each test's own copy: the button's code, once in, stays for the page's life.
async function phoneBack() {
  vi.resetModules();
  // the log as the fresh copy writes it
  const { captureAppLog } = await import('@/test/capture-app-log');
  return { ...(await import('./phone-back')), captureAppLog };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Capacitor');
  vi.doUnmock('@/app/phone-back-button');
});

// The button's own code comes after the start, and only on a phone.
describe('the phone\'s back button', () => {
  it('is given to the navigator once its code is in, and not when the root let go first', async () => {
    onPhone();
    const { listenToPhoneBack } = await phoneBack();
    const released: string[] = [];
    let arrive = () => {};
    // The mock module waits on this promise, which lets the test release a listener while the code
    // is still on its way.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const takePhoneBack = vi.fn((_: AppNavigator) => () => void released.push('released'));
    vi.doMock('@/app/phone-back-button', async () => {
      await arrived;
      return { takePhoneBack, exitPhoneApp: () => {} };
    });
    const early = listenToPhoneBack(navigator);
    // Released before the code arrives, so only the second listener may reach takePhoneBack, as
    // the single call asserted below shows.
    early();
    const stop = listenToPhoneBack(navigator);
    arrive();
    await vi.waitFor(() => expect(takePhoneBack).toHaveBeenCalledOnce());
    expect(takePhoneBack).toHaveBeenCalledWith(navigator);
    stop();
    expect(released).toEqual(['released']);
  });

  it('logs a code that does not arrive, and a screen\'s leave does the same', async () => {
    onPhone();
    const { listenToPhoneBack, screenBackButton, captureAppLog } = await phoneBack();
    const logs = captureAppLog();
    // a host that answers the gone file with an empty module
    vi.doMock('@/app/phone-back-button', () => ({}));
    const stop = listenToPhoneBack(navigator);
    screenBackButton(navigator).exitApp();
    // Two lines are expected: one for listening, one for exitApp.
    await vi.waitFor(() => expect(logs.filter((line) => line.startsWith('❌ [Back]'))).toHaveLength(2));
    stop();
  });

  it('is not fetched in a browser, which has no such button', async () => {
    const { listenToPhoneBack, screenBackButton } = await phoneBack();
    const takePhoneBack = vi.fn();
    vi.doMock('@/app/phone-back-button', () => ({ takePhoneBack, exitPhoneApp: takePhoneBack }));
    listenToPhoneBack(navigator)();
    screenBackButton(navigator).exitApp();
    // Lets queued promise callbacks run before the absence of a call is checked.
    await Promise.resolve();
    expect(takePhoneBack).not.toHaveBeenCalled();
  });
});
