/*
 * Drives the app in a browser page whose Capacitor bridge is scripted: the bridge records the
 * app's plugin calls, gives them set answers and sends native events back. A test sets the bridge
 * up before it opens the app, waits for the calls that show the app is ready, then emits an event
 * and checks the screen or the next call. The groups cover the start, push messages, payment links
 * that bring the user back, and wallet charges. The record of calls grows through a test, reloads
 * included, so counts are totals.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { pageStackOf, pushByPath } from './support/app-navigator';
import { instalmentCheckout } from './support/phone-checkout';
import { NativeRefusal, PhoneWebView } from './support/phone-web-view';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';
import { bankPageAt, gatewayAtABank } from './support/bank-gateway';

test.describe('the app in a phone web view', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`starts signed out on ${os}, its app links asked of the native App plugin`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App'] });
      await page.goto('/');
      await expect(page).toHaveURL(/\/(intro|login)/);
      // Confirms that the app sees the chosen system; without this the two runs could both pass as
      // the same platform.
      expect(await page.evaluate(() => (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform())).toBe(os);
      await phone.waitForCall('App', 'getLaunchUrl');
      // The event name is matched because the plugin can be listened to for other events as well.
      // The emit below needs this listener in place: its result of 1 means that exactly one was
      // reached.
      await phone.waitForCall('App', 'addListener', (call) => call.options.eventName === 'appUrlOpen');
      // An event reaches the app's listener through the bridge.
      expect(await phone.emit('App', 'appUrlOpen', { url: 'https://localhost/intro' })).toBe(1);
    });
  }
});

/**
 * The full set for push. The last test of the group leaves out the two Firebase entries to get a
 * project without them.
 */
const FIREBASE = ['App', 'LocalNotifications', 'FirebaseMessaging', 'FirebaseCrashlytics'];

/** The page's errors and console errors, and whether the browser's own notification prompt was asked. */
async function watchTheStart(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  // An init script runs before the page's own scripts in every new document, so no early prompt is
  // missed. It also means that the count begins again at 0 after each navigation.
  await page.addInitScript(() => {
    const asked = { prompts: 0 };
    (window as unknown as { __asked: typeof asked }).__asked = asked;
    // The replacement counts the request and resolves to 'default', which neither grants nor
    // denies. The typeof check keeps the script from throwing where the browser has no
    // Notification.
    if (typeof Notification !== 'undefined') Notification.requestPermission = async () => ((asked.prompts += 1), 'default');
  });
  // The array is handed over live and goes on filling after this returns, while the prompts are
  // read from the current document at the moment of the call.
  return { errors, browserPrompts: () => page.evaluate(() => (window as unknown as { __asked: { prompts: number } }).__asked.prompts) };
}

test.describe('push on a phone', () => {
  test('asks the permission, takes the FCM token, shows a message heard away on the channel, logs one that opened the app, and reports a crash', async ({ page }) => {
    const watched = await watchTheStart(page);
    const phone = await PhoneWebView.on(page, { plugins: FIREBASE });
    // The wait is set up before the page opens and awaited only after the tap, so the message
    // cannot slip by between the two.
    const opened = page.waitForEvent('console', (message) => message.text() === 'A new onMessageOpenedApp event was published!');
    await page.goto('/');
    await phone.waitForCall('LocalNotifications', 'createChannel', (call) => call.options.id === 'high_importance_channel');
    await phone.waitForCall('FirebaseMessaging', 'requestPermissions');
    await phone.waitForCall('FirebaseMessaging', 'getToken');

    // From here the app is told that it is in the background, the state in which a received
    // message has to be put up as a local notification.
    phone.answer('App', 'getState', () => ({ isActive: false }));
    await phone.emit('FirebaseMessaging', 'notificationReceived', { notification: { id: 'm1', title: 'قسط بیمه‌نامه', body: 'سررسید فردا است' } });
    const shown = await phone.waitForCall('LocalNotifications', 'schedule');
    expect(shown.options.notifications).toEqual([
      expect.objectContaining({ title: 'قسط بیمه‌نامه', body: 'سررسید فردا است', channelId: 'high_importance_channel' }),
    ]);

    // The app is active again before the tap is reported, as it would be once a notification has
    // opened it.
    phone.answer('App', 'getState', () => ({ isActive: true }));
    await phone.emit('FirebaseMessaging', 'notificationActionPerformed', { actionId: 'tap', notification: { id: 'm1' } });
    await opened;
    // Still the one notification from before: opening a message must not show it a second time.
    expect(phone.calls('LocalNotifications', 'schedule')).toHaveLength(1);
    expect(await watched.browserPrompts()).toBe(0);
    // This has to come before the deliberate throw below, which would itself land in the list as a
    // page error.
    expect(watched.errors).toEqual([]);

    // An error nothing caught goes to Crashlytics as a non-fatal report.
    await page.evaluate(() => void setTimeout(() => {
      // Thrown from a timer, the error escapes the evaluate call and becomes an uncaught one in
      // the page. Thrown directly, it would only reject the evaluate and fail the test here.
      throw new Error('nothing caught this');
    }));
    const report = await phone.waitForCall('FirebaseCrashlytics', 'recordException');
    expect(report.options).toMatchObject({ message: 'Error: nothing caught this', keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }] });

    // So does a failure a view caught and says: an address without its parameter.
    await signIn(page);
    await pushByPath(page, '/fire-main-claim-request');
    await expect(topPage(page).getByText('پیوند این صفحه ناقص است', { exact: false })).toBeVisible();
    // The message is matched because the earlier crash report is already in the record under the
    // same method.
    const caught = await phone.waitForCall('FirebaseCrashlytics', 'recordException', (call) => /needs the parameter/.test(String(call.options.message)));
    // The two entries must be the whole list and in this order, but of the second only its key is
    // checked.
    expect(caught.options).toMatchObject({ message: expect.stringMatching(/^RouteParamMissingError: /), keysAndValues: [{ key: 'fatal', value: false }, { key: 'information' }] });
  });

  test('on iOS takes the token the plugin reports when the first read fails before APNs has answered, and reads again', async ({ page }) => {
    const watched = await watchTheStart(page);
    const phone = await PhoneWebView.on(page, { os: 'ios', plugins: [...FIREBASE, 'Clipboard'] });
    // The plugin rejects with the error's text alone (its code, 505, stays native).
    phone.answer('FirebaseMessaging', 'getToken', () => {
      // Every read is refused for the whole test, so the token copied at the end can only have
      // come from the tokenReceived event.
      throw new NativeRefusal('No APNS token specified before fetching FCM Token');
    });
    await signIn(page);
    // The start went on past the failed read, and the read is tried again:
    // each start (the sign-in loads the app anew) reads once, a retry more.
    await phone.waitForCall('FirebaseMessaging', 'addListener', (call) => call.options.eventName === 'notificationActionPerformed');
    // Each start adds this listener once, so its registrations count the starts. With two starts
    // and three token reads the difference is 1, which is one retry; two reads would give 0 and
    // keep the poll waiting.
    const starts = () => phone.calls('FirebaseMessaging', 'addListener').filter((call) => call.options.eventName === 'notificationActionPerformed').length;
    await expect.poll(() => phone.calls('FirebaseMessaging', 'getToken').length - starts()).toBeGreaterThan(0);
    await phone.emit('FirebaseMessaging', 'tokenReceived', { token: 'apns-backed-token' });

    // Support staff copy the token with a long press on the drawer's app name.
    await topPage(page).getByRole('button', { name: 'منو' }).click();
    // The position is measured only once the drawer is at rest; taken while it slides, the press
    // would land beside the name.
    await untilStill(page);
    const name = await page.getByRole('dialog', { name: 'منو' }).getByTestId('drawer-app-name').boundingBox();
    // The middle of the box: a name at x 20 with a width of 100 is pressed at x 70.
    await page.mouse.move(name!.x + name!.width / 2, name!.y + name!.height / 2);
    await page.mouse.down();
    // The button stays down until the copy is seen, so it is the hold that copies and not the
    // release.
    const copied = await phone.waitForCall('Clipboard', 'write');
    await page.mouse.up();
    expect(copied.options).toEqual({ string: 'apns-backed-token' });
    expect(watched.errors).toEqual([]);
  });

  test('without the Firebase files (no Firebase plugins in the project) starts with no prompt and no error', async ({ page }) => {
    const watched = await watchTheStart(page);
    const phone = await PhoneWebView.on(page, { plugins: ['App', 'LocalNotifications'] });
    await page.goto('/');
    await expect(page).toHaveURL(/\/(intro|login)/);
    // The channel is made without Firebase too. Waiting for it and for the frame gives the start
    // time to run before the absence of calls is checked; an earlier look could find an empty list
    // too soon.
    await phone.waitForCall('LocalNotifications', 'createChannel');
    await expect(page.getByTestId('app-frame')).toBeVisible();
    expect(phone.calls().filter((call) => call.plugin.startsWith('Firebase'))).toEqual([]);
    expect(await watched.browserPrompts()).toBe(0);
    expect(watched.errors).toEqual([]);
  });
});

/**
 * A return link is this address followed by the app's own path, here /checkout or /wallet.
 */
const RETURN_PAGE = 'https://velor.test/payment-return';
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** A screenshot once the pages have stopped moving. */
async function shot(page: Page, name: string): Promise<void> {
  // A page on its way out is still in the document, so it has to be gone before the picture is
  // taken.
  await expect(page.locator('[data-page-phase="leaving"]')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/phone-${name}.png` });
}

/** Signed in on the phone, at the instalment's checkout, its charge sent to a bank's gateway in the in-app browser. */
async function checkoutAtTheGateway(page: Page, phone: PhoneWebView): Promise<void> {
  // The gateway is set on the whole context, ahead of the charge, so that it also covers pages
  // opened later.
  await gatewayAtABank(page.context());
  await signIn(page);
  await instalmentCheckout(page);
  await payAtTheCheckout(page);
  await phone.waitForCall('Browser', 'open');
}

/** At the checkout: the wallet chosen, its charge sent to the gateway. */
async function payAtTheCheckout(page: Page): Promise<void> {
  await topPage(page).getByTestId('wallet-pay-option').click();
  await page.getByTestId('charge-and-pay-sheet').getByRole('button', { name: 'شارژ کیف پول و پرداخت' }).click();
}

test.describe('payment return links on a phone', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os} a forged link is dropped, and two payments in one run both return by the same link`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await checkoutAtTheGateway(page, phone);
      // The checkout is left first, so that a later move to /checkout can only be the link's
      // doing.
      await pushByPath(page, '/dashboard');
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

      // Each breaks the link in another way: a foreign scheme, a foreign host, a foreign host with
      // the right path, and the right host without the payment-return part.
      for (const forged of ['evil://x/checkout', 'https://evil.example/firePayment', `https://evil.example/payment-return/checkout`, 'https://velor.test/checkout']) {
        await phone.emit('App', 'appUrlOpen', { url: forged });
      }
      await phone.emit('App', 'appUrlOpen', { url: `${RETURN_PAGE}/checkout` });
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      // Only iOS's Safari view is closed by the app; Android's return clears its Custom Tab.
      const closes = os === 'ios' ? 1 : 0;
      // The total is 1 on iOS and 0 on Android here, and after the second payment 2 and 0.
      expect(phone.calls('Browser', 'close')).toHaveLength(closes);
      await shot(page, `return-warm-${os}`);

      // The second payment returns by the very same link.
      await payAtTheCheckout(page);
      // The first payment's open is still in the record, so the second is seen by the count
      // reaching 2.
      await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
      await pushByPath(page, '/dashboard');
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
      await phone.emit('App', 'appUrlOpen', { url: `${RETURN_PAGE}/checkout` });
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      expect(phone.calls('Browser', 'close')).toHaveLength(2 * closes);
    });

    test(`on ${os} a cold start's link, given as the launch link and as the kept open-URL event, is one return; a reload takes no link again and a later one by the same text`, async ({ page, context }) => {
      const first = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await checkoutAtTheGateway(page, first);
      // iOS's run in the dark palette, from the next start on.
      const palette = os === 'ios' ? 'dark' : 'light';
      if (palette === 'dark') await storeDarkThemeMode(page);
      // The phone ends the app while the gateway is open; the return starts it anew.
      await page.close();
      // A new page of the same context keeps its cookies and local storage, so what the first page
      // stored is there for the new start.
      const cold = await context.newPage();
      const link = `${RETURN_PAGE}/checkout`;
      const phone = await PhoneWebView.on(cold, { os, plugins: ['App', 'Browser'], launchUrl: link });
      await cold.goto('/');
      await expect(topPage(cold)).toHaveAttribute('data-page-location', '/checkout');
      await phone.waitForCall('App', 'addListener', (call) => call.options.eventName === 'appUrlOpen');
      // The link has arrived both ways by now, since the listener is on. One checkout above the
      // dashboard shows it was taken once; taken twice, it could have left a second checkout on
      // the stack.
      expect(await pageStackOf(cold)).toEqual(['/dashboard', '/checkout']);

      // The app reloads itself (new code): it asks for its launch link again,
      // which is no new return: the checkout the reload left stays closed.
      await cold.reload();
      await expect.poll(() => phone.calls('App', 'getLaunchUrl').length).toBe(2);
      await phone.waitForCall('App', 'addListener', (call) => call.options.eventName === 'appUrlOpen');
      // The next check is that nothing happened, so the pages must have come to rest first; a late
      // checkout would otherwise go unseen.
      await untilStill(cold);
      await expect(topPage(cold)).toHaveAttribute('data-page-location', '/dashboard');
      // The same text as a live event is a new return and must open the checkout, so the app
      // cannot simply ignore every link it has seen before.
      await phone.emit('App', 'appUrlOpen', { url: link });
      await expect(topPage(cold)).toHaveAttribute('data-page-location', '/checkout');
      await shot(cold, `return-cold-${os}-${palette}`);
    });
  }
});

test.describe('a wallet charge in the in-app browser', () => {
  const ways = [
    { os: 'android', palette: 'dark', how: 'the return link, and the app resumed', back: async (phone: PhoneWebView) => {
      await phone.emit('App', 'appUrlOpen', { url: `${RETURN_PAGE}/wallet` });
      // Both events reach the app one after the other, and the balance must come out right with
      // the two of them.
      await phone.emit('App', 'resume');
    } },
    { os: 'ios', palette: 'light', how: 'the return link closing the browser', back: async (phone: PhoneWebView) => {
      await phone.emit('App', 'appUrlOpen', { url: `${RETURN_PAGE}/wallet` });
    } },
    { os: 'ios', palette: 'light', how: 'the browser\'s Done', back: async (phone: PhoneWebView) => {
      // No link comes in this case, so the end of the browser is the app's only sign that the
      // balance may have changed.
      await phone.emit('Browser', 'browserFinished');
    } },
  ] as const;
  for (const { os, palette, how, back } of ways) {
    test(`shows the new balance on ${os} after ${how} (${palette})`, async ({ page, context, baseURL }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await gatewayAtABank(context);
      await signIn(page, { returnTo: '/wallet' });
      if (palette === 'dark') {
        await storeDarkThemeMode(page);
        // The palette is stored in a running app, and the reload starts it anew with the stored
        // value.
        await page.reload();
      }
      const balance = page.getByTestId('pocket-balance');
      await expect(balance).toHaveText('۱۵۰,۰۰۰,۰۰۰');
      await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
      await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
      await page.getByRole('button', { name: 'تأیید' }).click();
      const { options } = await phone.waitForCall('Browser', 'open');

      // The bank's gateway, in a browser of its own over the same stand-in back end.
      const gateway = await context.newPage();
      await gateway.goto(bankPageAt(new URL(baseURL!).origin, String(options.url)));
      await gateway.getByRole('button', { name: 'پرداخت موفق' }).click();
      // The charge has gone through before the app hears of the return; told earlier, it could
      // read the old balance.
      await gateway.waitForURL(/\/wallet$/);
      await gateway.close();

      await back(phone);
      // The user's own Done leaves nothing for the app to close. The case is told by its label, so
      // a change to that text in the list must be made here too.
      if (os === 'ios' && how !== 'the browser\'s Done') await phone.waitForCall('Browser', 'close');
      await topPage(page).getByRole('button', { name: 'بازگشت' }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');
      // 150,000,000 at the start and a charge of 1,000,000 make 151,000,000.
      await expect(topPage(page).getByTestId('pocket-balance')).toHaveText('۱۵۱,۰۰۰,۰۰۰');
      // Checked at the end, so that a close at any point of the Android run would be caught.
      if (os === 'android') expect(phone.calls('Browser', 'close')).toEqual([]);
      await shot(page, `wallet-charged-${os}-${palette}`);
    });
  }
});
