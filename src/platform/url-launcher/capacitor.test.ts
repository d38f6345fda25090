import { CapacitorUrlOpener } from './capacitor';
import { onInAppBrowserClosed } from './in-app-browser';

const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}), close: vi.fn(async () => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: { ...browser, addListener: async () => ({ remove: async () => {} }) } }));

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

  it('on Android opens the page and leaves its closing to the app\'s own return', async () => {
    const opener = new CapacitorUrlOpener(() => 'android');
    const closings = vi.fn();
    const stop = onInAppBrowserClosed(closings);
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
