/*
 * Tests the frame alone, then behind OwnPageOpener and WebUrlLauncher, by looking for its overlay
 * in the document. Messages are dispatched on the window with a chosen source and origin, as the
 * frame's listener checks both. Addresses of the app's own origin should land in the frame, and
 * others in the fake opener or the window stub.
 */
import { OwnPageFrame, ownPageFrame } from './own-page-frame';
import { WebUrlLauncher } from './web';
import { OwnPageOpener } from './own-page-opener';
import { FakeUrlOpener } from './payment-page-opener';

const shown = () => document.querySelector<HTMLElement>('#own-page-frame');
const framedWindow = () => shown()!.querySelector('iframe')!.contentWindow!;

/** A message as a page of `origin` posts it from `source`. */
const post = (data: unknown, source: Window | null, origin = location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

describe('the frame of the demo\'s own pages', () => {
  // The shared frame is closed by its own method, since removing the overlay alone would leave it
  // counting as open. The second line removes an overlay left by a test's own OwnPageFrame, and
  // deleting the global makes the next test a browser again.
  afterEach(() => {
    ownPageFrame.close();
    shown()?.remove();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('takes only pages of the app\'s own origin', () => {
    const frame = new OwnPageFrame();
    expect(['/stand-in-help.html#claims', `${location.origin}/stand-in-gateway.html?session=1`].map((url) => frame.takes(url))).toEqual([true, true]);
    // Another host and tel: have a different origin, while the malformed address makes the URL
    // constructor throw, which takes() turns into false.
    expect(['https://bank.example/pay', 'tel:021', 'http://[bad'].map((url) => frame.takes(url))).toEqual([false, false, false]);
  });

  it('hands over the return link its own page posts, and nothing another page or origin posts', () => {
    const frame = new OwnPageFrame();
    const links: string[] = [];
    frame.onReturn((link) => links.push(link));
    frame.open('/stand-in-gateway.html?session=1');
    const own = framedWindow();
    // Each of the first three messages fails one check: this one comes from the wrong window, the
    // next from the wrong origin, the third has the wrong type. Dispatch is synchronous, so
    // `links` can be read straight after.
    post({ type: 'stand-in-return', link: 'https://velor.test/payment-return/other' }, window);
    post({ type: 'stand-in-return', link: 'https://velor.test/payment-return/forged' }, own, 'https://evil.example');
    post({ type: 'something-else', link: 'x' }, own);
    post({ type: 'stand-in-return', link: 'https://velor.test/payment-return/wallet' }, own);
    expect(links).toEqual(['https://velor.test/payment-return/wallet']);
    // the app's return path closes it, not the frame itself
    expect(frame.isOpen).toBe(true);
  });

  it('goes once by its close button or the app, telling each time; the opener sends other addresses to the in-app browser', async () => {
    const frame = new OwnPageFrame();
    let closes = 0;
    frame.onClose(() => closes++);
    const outside = new FakeUrlOpener();
    const opener = new OwnPageOpener(outside, frame);

    await opener.open('/stand-in-gateway.html?session=1');
    expect(shown()!.querySelector('iframe')!.src).toBe(`${location.origin}/stand-in-gateway.html?session=1`);
    // The button calls the frame's close directly, without the opener, and the close listener
    // still hears it: count 1.
    shown()!.querySelector('button')!.click();
    expect([shown(), closes]).toEqual([null, 1]);

    await opener.open('/stand-in-gateway.html?session=2');
    await opener.close();
    // The first close takes the frame away (count 2); with no frame open, the second passes to the
    // outside opener, so outside.closes is 1.
    await opener.close();
    expect([shown(), closes, outside.closes]).toEqual([null, 2, 1]);

    await opener.open('https://bank.example/pay');
    expect([shown(), outside.opened]).toEqual([null, ['https://bank.example/pay']]);
  });

  it('holds a payment until the person is back, from the frame or from the in-app browser', async () => {
    const frame = new OwnPageFrame();
    const outside = new FakeUrlOpener();
    const opener = new OwnPageOpener(outside, frame);
    const settledYet = async (away: Promise<boolean>) => {
      let done = false;
      void away.finally(() => (done = true));
      // The timer turn also gives the hold time to register its listener before the test brings
      // the person back.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return done;
    };

    const framed = opener.openUntilBack('/stand-in-gateway.html?session=3');
    expect(await settledYet(framed)).toBe(false);
    await opener.close();
    expect(await framed).toBe(true);

    const atBank = opener.openUntilBack('https://bank.example/pay');
    expect(await settledYet(atBank)).toBe(false);
    // returnFromPage calls only the waiters registered by then, so it has to come after the
    // settledYet check.
    outside.returnFromPage();
    expect(await atBank).toBe(true);
  });

  it('takes a phone\'s links to the app\'s own pages (documents, help); other links and a browser\'s go to a window', async () => {
    const win = { open: vi.fn() };
    const launcher = new WebUrlLauncher(win);
    await launcher.launch(`${location.origin}/stand-in-help.html#claims`);
    expect([shown(), win.open.mock.calls.length]).toEqual([null, 1]);

    // With this global present the app counts as running on a phone; the same launcher now sends
    // an own-origin link to the frame.
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    expect(await launcher.launch(`${location.origin}/stand-in-document.html?name=travel-7401`)).toBe(true);
    expect(shown()!.querySelector('iframe')!.src).toBe(`${location.origin}/stand-in-document.html?name=travel-7401`);
    expect(await launcher.launch('https://example.com/')).toBe(true);
    // The document link is absent from the window's calls: the frame took it, and no window was
    // opened as well.
    expect(win.open.mock.calls.map(([url]) => url)).toEqual([`${location.origin}/stand-in-help.html#claims`, 'https://example.com/']);
  });
});
