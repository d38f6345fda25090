/*
 * Sends links through a FakeAppLinks into listenForAppLinks and checks which of them reach a
 * handler, in what form, and what is logged. The checkout side is played by a stub registered in a
 * fresh Locator, so a link that gets through ends up in an array. The handling is loaded by a
 * dynamic import, so each of these tests waits for the result before it calls stop. The log sink
 * is shared by the whole module, which is why each listening test sets its own first.
 */
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { CheckoutAppLinks } from '@/api/checkout/checkout-app-links';
import { setAppLogSink } from '@/core/log/app-log';
import { FakeAppLinks } from '@/platform/app-links/fake';
import { WebAppLinks } from '@/platform/app-links/web';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { MemoryHistory } from '@/test/memory-history';
import { openTestBoxes } from '@/test/test-boxes';
import { PRODUCT_RETURNS } from './app-link-returns';
import { listenForAppLinks, PRODUCT_RETURN_PATHS } from './app-links';
import { Locator } from './di/locator';
import { signInPerson } from '@/test/signed-in-session';
import { READ_WAIT_MS } from '@/test/read-wait';

describe('listenForAppLinks', () => {
  it('loads the checkout area only for a return path and hands the link on; every link is logged by its path', async () => {
    const logs: string[] = [];
    setAppLogSink((line) => logs.push(line));
    const opened: [string, string][] = [];
    const locator = new Locator();
    // Object.create gives an object that passes as a CheckoutAppLinks without running its
    // constructor, so none of its dependencies are needed. The openAppLink assigned to it hides
    // the one on the prototype.
    locator.registerSingleton(CheckoutAppLinks, Object.assign(Object.create(CheckoutAppLinks.prototype) as CheckoutAppLinks, {
      openAppLink: async (link: string, origin: string) => void opened.push([link, origin]),
    }));
    const loads: number[] = [];
    const links = new FakeAppLinks();
    // The third argument takes the place of the real checkout area's loading, and each call adds
    // one entry to loads.
    const stop = listenForAppLinks(locator, links, async () => void loads.push(1));

    // "/wallet" is not a return path, so this link ends after its log line. Its query carries a
    // token, which the expected log shows must stay out.
    links.send('https://app.velor.test/wallet?token=secret');
    links.send('https://app.velor.test/laptopPayment?ref=9', 'cold');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    stop();
    // Sent after stop, so it must leave no trace: a third log line or a second opened link would
    // fail the checks below.
    links.send('/checkout');

    expect(loads).toHaveLength(1);
    // The handler gets the link whole, query included, together with the origin it arrived with.
    expect(opened).toEqual([['https://app.velor.test/laptopPayment?ref=9', 'cold']]);
    expect(logs).toEqual(['🌐 Stream link: /wallet', '🌐 Stream link: /laptopPayment']);
  });

  it('reads a link to the payment return page as the return kind after it', async () => {
    setAppLogSink(() => {});
    const opened: string[] = [];
    const locator = new Locator();
    locator.registerSingleton(CheckoutAppLinks, Object.assign(Object.create(CheckoutAppLinks.prototype) as CheckoutAppLinks, {
      openAppLink: async (link: string) => void opened.push(link),
    }));
    const links = new FakeAppLinks();
    // The return page is given with a closing slash here and without one in the phone test, so
    // both spellings are covered.
    const stop = listenForAppLinks(locator, links, async () => {}, () => 'https://velor.test/payment-return/');
    links.send('https://velor.test/payment-return/laptopPayment?ref=9');
    // Another host's link is not shortened. Its path stays "/payment-return/checkout", which is no
    // return path, so off a phone it is logged and goes no further.
    links.send('https://other.test/payment-return/checkout');
    // The closing slash does not stop the match with "/checkout", and it is still there in the
    // link handed on.
    links.send('https://velor.test/payment-return/checkout/');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    stop();
    expect(opened).toEqual(['/laptopPayment?ref=9', '/checkout/']);
  });

  it('on a phone takes only the return page\'s links, closing the in-app browser; any other is logged by its path and dropped', async () => {
    const logs: string[] = [];
    setAppLogSink((line) => logs.push(line));
    const opened: string[] = [];
    const locator = new Locator();
    locator.registerSingleton(CheckoutAppLinks, Object.assign(Object.create(CheckoutAppLinks.prototype) as CheckoutAppLinks, {
      openAppLink: async (link: string) => void opened.push(link),
    }));
    const browser = new FakeUrlOpener();
    locator.registerSingleton(ExternalUrlOpener, browser);
    const links = new FakeAppLinks();
    // The last argument, true, stands for a phone: a link outside the return page becomes null and
    // is dropped before any handling.
    const stop = listenForAppLinks(locator, links, async () => {}, () => 'https://velor.test/payment-return', true);
    // Each entry misses the return page in its own way: another scheme, another host, http for
    // https, no return page segment, a longer segment with the same beginning, the known host as
    // mere user info before the "@", and a bare path.
    for (const forged of [
      'evil://x/checkout',
      'https://evil.example/firePayment',
      'http://velor.test/payment-return/checkout',
      'https://velor.test/checkout',
      'https://velor.test/payment-returned/checkout',
      'https://velor.test@evil.example/payment-return/checkout',
      '/laptopPayment',
    ]) {
      links.send(forged);
    }
    links.send('https://velor.test/payment-return/checkout?ref=7');
    await vi.waitFor(() => expect(opened).toEqual(['/checkout?ref=7']));
    stop();
    // The seven refused links are logged in the order sent, by path alone. The accepted one is
    // logged by its shortened path, without "/payment-return".
    expect(logs).toEqual([
      ...['/checkout', '/firePayment', '/payment-return/checkout', '/checkout', '/payment-returned/checkout', '/payment-return/checkout', '/laptopPayment'].map(
        (path) => `🌐 Stream link dropped: ${path}`,
      ),
      '🌐 Stream link: /checkout',
    ]);
    // The browser is closed after the drop check, so seven refused links and one accepted link
    // give one close.
    expect(browser.closes).toBe(1);
  });

  it('opens the third-party payment page of the stored plate on "/vehicleissue", without the checkout', async () => {
    setAppLogSink(() => {});
    await openTestBoxes();
    await signInPerson();
    // The link itself carries just a ref, so the plate for the payment page has to be in storage
    // before the link is sent.
    await storedPurchases().keep(PurchaseKind.plate, USER_INFO_BOX, Object.entries({ plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 }));
    const locator = new Locator();
    const navigator = new AppNavigator(new MemoryHistory('/vehicle-service'));
    locator.registerSingleton(AppNavigator, navigator);
    const loads: number[] = [];
    const links = new FakeAppLinks();
    const stop = listenForAppLinks(locator, links, async () => void loads.push(1));
    links.send('https://app.velor.test/vehicleissue?ref=1');
    // The top entry may have no extra until the page is pushed, hence the optional access. The
    // wait is longer because the vehicle area's code has to load first.
    await vi.waitFor(() => expect((navigator.top.extra as PathlessPage | undefined)?.name).toBe('ThirdPartyReviewScreen'), { timeout: READ_WAIT_MS });
    stop();
    // A product return takes the other branch, which is not given loadArea, so the counter stays
    // empty.
    expect(loads).toHaveLength(0);
    expect(navigator.pageStack).toHaveLength(2);
  });

  it('logs a return whose handling did not arrive, and asks for it again at the next return', async () => {
    const logs: string[] = [];
    setAppLogSink((line) => logs.push(line));
    // a host that answers the gone file with an empty module
    vi.doMock('./app-link-open', () => ({}));
    const opened: string[] = [];
    const locator = new Locator();
    locator.registerSingleton(CheckoutAppLinks, Object.assign(Object.create(CheckoutAppLinks.prototype) as CheckoutAppLinks, {
      openAppLink: async (link: string) => void opened.push(link),
    }));
    const links = new FakeAppLinks();
    const stop = listenForAppLinks(locator, links, async () => {});
    try {
      // The mocked module lacks the two functions asked of loadCode, so the opening fails and the
      // listener's catch logs it. Just the start of the line is matched, as the rest is the
      // error's own message.
      links.send('/checkout?ref=1');
      await vi.waitFor(() => expect(logs.some((line) => line.startsWith('openAppLink failed'))).toBe(true));
      vi.doUnmock('./app-link-open');
      links.send('/checkout?ref=2');
      // The first link is not replayed: after the module is back, just the second one, with ref=2,
      // is opened.
      await vi.waitFor(() => expect(opened).toEqual(['/checkout?ref=2']));
    } finally {
      // Repeated here so that a failed expectation above cannot leave the empty module in place
      // for the tests that follow.
      vi.doUnmock('./app-link-open');
      stop();
    }
  });

  it('knows the return paths of the products without loading their areas', () => {
    expect([...PRODUCT_RETURN_PATHS].sort()).toEqual(Object.keys(PRODUCT_RETURNS).sort());
  });

  it('hands the browser\'s start location out once', () => {
    const web = new WebAppLinks(() => 'http://localhost/checkout');
    const seen: string[] = [];
    web.listen((link, origin) => seen.push(`${origin} ${link}`));
    // This listener would record the bare link without an origin, so a second delivery would show
    // up as an extra entry.
    web.listen((link) => seen.push(link));
    expect(seen).toEqual(['cold http://localhost/checkout']);
  });
});
