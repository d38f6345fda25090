/*
 * Runs CapacitorUrlOpener against a mocked browser plugin, with the platform passed in as a
 * function. The mock counts open and close calls and keeps the browserFinished listener, so a test
 * can play the customer closing the browser. Listeners added through onInAppBrowserClosed live in
 * module state that outlasts a test, so the tests that count closings call stop at their end.
 */
import { CapacitorUrlOpener } from './capacitor';
import { onInAppBrowserClosed } from './in-app-browser';

/**
 * The vi.mock factory is hoisted above the imports, so what it uses has to be hoisted too.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}), close: vi.fn(async () => {}) }));
/**
 * The module under test subscribes to the plugin once and keeps that subscription, so this list
 * must survive from test to test; emptied, later browserFinished cases would have nothing to call.
 */
const finished = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    ...browser,
    addListener: async (_event: 'browserFinished', listener: () => void) => {
      finished.listeners.push(listener);
      return { remove: async () => {} };
    },
  },
}));
const customerClosesBrowser = () => finished.listeners.forEach((listener) => listener());

/** Whether `promise` has settled once the queued work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.finally(() => (done = true));
  await vi.waitFor(() => expect(browser.open).toHaveBeenCalled());
  // A timer turn runs after the queued promise callbacks, so a promise that could already settle
  // has set `done` by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

// Without this, an open counted in an earlier test would satisfy the wait in `settled` too early.
beforeEach(() => vi.clearAllMocks());

describe('the phone\'s in-app browser', () => {
  it('on iOS closes what it opened, once, says so, and never fails when the browser is gone already', async () => {
    const opener = new CapacitorUrlOpener(() => 'ios');
    const closings = vi.fn();
    const stop = onInAppBrowserClosed(closings);
    await opener.close();
    expect(browser.close).not.toHaveBeenCalled();

    expect(await opener.open('https://gateway.test/pay?session=1')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://gateway.test/pay?session=1' });
    // The opener clears its opened flag before calling the plugin, so this failed close is not
    // tried again by the second one. Listeners are told only after a close that succeeds, hence no
    // closing is counted yet.
    browser.close.mockRejectedValueOnce(new Error('No active window to close!'));
    await opener.close();
    await opener.close();
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(closings).not.toHaveBeenCalled();

    await opener.open('https://gateway.test/pay?session=2');
    await opener.close();
    expect(closings).toHaveBeenCalledTimes(1);
    stop();
  });

  describe('a page opened until the person is back', () => {
    it.each([
      ['the return closing the browser', (opener: CapacitorUrlOpener) => void opener.close()],
      ['the customer closing it (browserFinished)', () => customerClosesBrowser()],
    ])('holds until %s', async (_how, back) => {
      // Android, where the return leaves the browser to the platform and still ends the hold
      const opener = new CapacitorUrlOpener(() => 'android');
      const away = opener.openUntilBack('https://gateway.test/pay?session=3');
      expect(await settled(away)).toBe(false);
      back(opener);
      expect(await away).toBe(true);
    });

    it.each([
      ['the return closing the browser', (opener: CapacitorUrlOpener) => void opener.close()],
      ['the customer closing it (browserFinished)', () => customerClosesBrowser()],
    ])('after the app reloads under the browser, is back by %s, and iOS still closes it at a return', async (how, back) => {
      const opener = new CapacitorUrlOpener(() => 'ios');
      let isBack = false;
      // No open is called here: backAfterReload itself marks the browser as opened, which is why a
      // return on iOS still makes one plugin close.
      void opener.backAfterReload(new AbortController().signal).then(() => (isBack = true));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(isBack).toBe(false);
      back(opener);
      await vi.waitFor(() => expect(isBack).toBe(true));
      // The customer's own closing ends the wait through the listener alone, so the app makes no
      // close call.
      expect(browser.close).toHaveBeenCalledTimes(how.startsWith('the return') ? 1 : 0);
    });

    it('stops holding when the payment\'s hold ends, with the browser still open', async () => {
      const ended = new AbortController();
      const away = new CapacitorUrlOpener(() => 'android').openUntilBack('https://gateway.test/pay?session=4', ended.signal);
      expect(await settled(away)).toBe(false);
      // On abort backFromPage only drops its listeners and does not resolve, so the true comes
      // from the inherited openUntilBack.
      ended.abort();
      expect(await away).toBe(true);
    });

    it('ends at once when the browser does not open', async () => {
      browser.open.mockRejectedValueOnce(new Error('No activity'));
      await expect(new CapacitorUrlOpener().openUntilBack('https://gateway.test/pay')).rejects.toThrow('No activity');
    });
  });

  it('on Android opens the page and leaves its closing to the app\'s own return', async () => {
    const opener = new CapacitorUrlOpener(() => 'android');
    const closings = vi.fn();
    const stop = onInAppBrowserClosed(closings);
    // Two rounds show that close leaves the opener usable: two opens, no plugin close and no
    // closing told.
    for (const session of [1, 2]) {
      await opener.open(`https://gateway.test/pay?session=${session}`);
      await opener.close();
    }
    expect(browser.open).toHaveBeenCalledTimes(2);
    expect(browser.close).not.toHaveBeenCalled();
    expect(closings).not.toHaveBeenCalled();
    stop();
  });
});
