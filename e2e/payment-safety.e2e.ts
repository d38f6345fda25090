/*
 * Drives purchases and wallet charges through the app and checks how many money requests left the
 * page and how many policies exist afterwards. watchPayments wraps fetch for the whole browser
 * context and is called before the sign-in, so the requests of a page land in a list on its own
 * window. That list starts empty with each page load, while policies live in localStorage and
 * outlast one, so tests that reopen an address compare policies with an earlier reading. Phone
 * tests also put the web view in place before signing in, then use its plugin calls and events to
 * follow the gateway.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { gatewayAtABank } from './support/bank-gateway';
import { instalmentCheckout } from './support/phone-checkout';
import { PhoneWebView, type PhoneOs } from './support/phone-web-view';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { TOUCH_SCREEN, touchTapAt } from './support/touch-tap';
import { untilStill } from './support/still';
import { untilTopPageShown } from './support/route-walk';

// Money is taken once and a purchase never crosses accounts, against the
// stand-in back end: back during a slow issue, a paid plate's return opened
// again, a pending checkout after sign-out, three clicks on the card
// gateway's pay, a second tab after sign-out, and, in a phone's web view,
// where the app stays live under the gateway's in-app browser, taps on the
// wallet charges until the person is back. Issue and pay requests are
// counted at the page's fetch; policies are read from the stand-in's state.

const OTHER_NATIONAL_CODE = '0023456787';
/**
 * Handed to the page as its source text, so a flag added here would be lost on the way.
 */
const PAY_URLS = /ElectronicDevice\/issue|ThirdParty\/issue|Installments\/pay\/|Mpg\/payment|Wallet\/payment/;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/payment-safety-${name}.png` });

type Palette = 'light' | 'dark';
const PALETTES: readonly Palette[] = ['light', 'dark'];

/** Signs in, in the given palette. */
async function signInWith(page: Page, palette: Palette, options: Parameters<typeof signIn>[1] = {}) {
  await signIn(page, options);
  // Light needs no second load. Dark is stored after the sign-in and takes a reload, which also
  // empties the request count.
  if (palette === 'light') return;
  await storeDarkThemeMode(page);
  await page.reload();
}
const topPage = (page: Page) => page.locator('[data-page-location][data-page-phase="top"]');

/** Counts the pay and issue requests, and holds the phone issue's reply for `delayMs`. */
async function watchPayments(context: BrowserContext, delayMs = 0): Promise<void> {
  // The callback uses the page's window, so the pattern and the delay go in as its last argument
  // instead of being read from this scope.
  await aroundStandInFetch(
    context,
    async (standIn, url, input, init, { pattern, delay }) => {
      const w = window as unknown as { __payCalls?: string[] };
      const calls = (w.__payCalls ??= []);
      if (new RegExp(pattern).test(url)) {
        // Counted before the wait, so a test can see the request as sent while its answer is still
        // held.
        calls.push(url);
        // The wait comes before `standIn` is called: for that time the issue has not been handed
        // on at all. Other pay requests pass without delay.
        if (delay > 0 && url.includes('ElectronicDevice/issue')) await new Promise((resolve) => setTimeout(resolve, delay));
      }
      return standIn(input, init);
    },
    { pattern: PAY_URLS.source, delay: delayMs },
  );
}

/**
 * A page that has sent no request through the wrapped fetch has no list yet and counts as 0.
 */
const payCalls = (page: Page) => page.evaluate(() => (window as unknown as { __payCalls?: string[] }).__payCalls?.length ?? 0);

/**
 * Reads the number of policies stored under one national code. Missing state, a missing user and
 * an empty list all give 0, so tests compare two readings rather than trust a single one.
 */
async function policies(page: Page, nationalCode = DEMO_NATIONAL_CODE): Promise<number> {
  return page.evaluate((code) => {
    const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}') as { policies?: { byUser?: Record<string, unknown[]> } };
    return state.policies?.byUser?.[code]?.length ?? 0;
  }, nationalCode);
}

const RED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4ISeHFTEMLQkAkL9BAbKfPiIAAAAASUVORK5CYII=';
const BLUE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQszmBFTEMLQkAKexIgYSG3JkAAAAASUVORK5CYII=';

/** The phone wizard of the device-value plan up to its review step. */
async function phoneReview(page: Page) {
  await pushByPath(page, '/mobile-issuance');
  // A locator is looked up again at each use, so this one keeps pointing at whichever page is on
  // top as the wizard moves on.
  const wizard = topPage(page);
  const priced = wizard.getByRole('article', { name: 'طرح بر اساس ارزش گوشی' });
  await priced.getByRole('button', { name: 'انتخاب' }).click();
  await wizard.getByRole('textbox', { name: 'شماره IMEI دستگاه خود را وارد کنید.' }).fill('356938035643809');
  await wizard.getByRole('textbox', { name: 'نام شرکت سازنده دستگاه را وارد نمایید' }).fill('Samsung');
  await wizard.getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' }).fill('Galaxy S23');
  await wizard.getByRole('textbox', { name: 'حداکثر تا ۳۲۰ میلیون تومان' }).fill('20000000');
  await wizard.getByTestId('photo-input-0').setInputFiles({ name: 'imei.png', mimeType: 'image/png', buffer: Buffer.from(RED_PNG, 'base64') });
  // The wizard lists the photo as .jpg though a .png was given, so this waits for the wizard's own
  // entry before the next photo goes in.
  await expect(wizard.getByText('imei.jpg')).toBeVisible();
  await wizard.getByTestId('photo-input-1').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: Buffer.from(BLUE_PNG, 'base64') });
  await expect(wizard.getByText('front.jpg')).toBeVisible();
  await wizard.getByRole('button', { name: 'بعدی' }).click();
  await expect(wizard.getByText('بررسی و تائید نهایی اطلاعات')).toBeVisible();
}

for (const palette of PALETTES) {
  test(`back during a slow phone issue pays once, and the receipt leads out of the finished purchase (${palette})`, async ({ page, context }) => {
    // 2.5 seconds is the room for going back, opening the second checkout and clicking there while
    // the first issue is unanswered.
    await watchPayments(context, 2500);
    await signInWith(page, palette);
    await phoneReview(page);
    await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
    await expect(topPage(page).getByTestId('wallet-pay-option').getByText('۱۵۵,۰۰۰,۰۰۰')).toBeVisible();
    await topPage(page).getByTestId('wallet-pay-option').click();
    // the issue is on its way, its answer held
    await expect.poll(() => payCalls(page)).toBe(1);
    // Going back only after the count reaches 1 matters: any earlier and there might be no running
    // payment to protect.
    await page.goBack();

    // The review again: its continue opens a checkout that cannot pay while the first payment runs.
    await expect(topPage(page).getByText('بررسی و تائید نهایی اطلاعات')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
    const second = topPage(page).getByTestId('wallet-pay-option');
    await expect(second).toHaveAttribute('aria-busy', 'true');
    await untilStill(page);
    await shot(page, `1-second-checkout-busy-${palette}`);
    // `force` skips Playwright's wait for a clickable target, so the click is sent at the busy
    // option instead of hanging until it is free.
    await second.click({ force: true });

    // The second checkout paid nothing; this receipt belongs to the first payment, once its held
    // answer arrives.
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
    await untilStill(page);
    await shot(page, `2-receipt-${palette}`);
    expect(await payCalls(page)).toBe(1);
    // Read after the receipt, so the new policy is already in the number that the last check
    // compares with.
    const paid = await policies(page);

    // The receipt's return lands outside the wizard; forward brings no pay back.
    await topPage(page).getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    await page.goForward();
    // Looking for absent text succeeds at once on a page not yet drawn, so the page must be shown
    // before the check below means anything.
    await untilTopPageShown(page);
    await expect(page.getByText('تائید و ادامه')).toHaveCount(0);
    await shot(page, `3-after-return-${palette}`);
    // Still 1 rather than 0 because no step since the payment loaded the page anew, so this count
    // also covers the return and the step forward.
    expect(await payCalls(page)).toBe(1);
    expect(await policies(page)).toBe(paid);
  });
}

test('a paid third-party plate is not offered again by its gateway return', async ({ page, context }) => {
  await watchPayments(context);
  await signIn(page, { returnTo: '/vehicle-service' });
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  await page.getByRole('button', { name: /بیمه شخص ثالث/ }).click();
  await page.getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toBeVisible();
  await page.getByTestId('wallet-pay-option').click();
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).pressSequentially('123456');
  await expect(page.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
  // Taken once the success text is up, so it includes the policy just issued.
  const paid = await policies(page);

  // Opened twice, so that a first visit which alters what is stored cannot hide a second one that
  // offers the payment again.
  for (let i = 0; i < 2; i++) {
    await page.goto('/vehicleissue');
    // The address settles first; the heading's absence is then checked on the dashboard and not on
    // a page still deciding where to go.
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toHaveCount(0);
  }
  await untilStill(page);
  await shot(page, '4-plate-return');
  expect(await payCalls(page)).toBe(0); // each visit is a new page: its own count
  expect(await policies(page)).toBe(paid);
});

/**
 * Signs out through the profile tab, so the dashboard must be on top when this is called. It
 * returns once the address is the sign-in's, and a caller can then sign in the next person.
 */
async function signOut(page: Page) {
  await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
  await topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  // `exact` is needed because names match by substring otherwise, and the button that opened this
  // question also contains the word.
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL(/\/login/);
}

test('a checkout left pending at sign-out does not open for the next person', async ({ page, context }) => {
  await watchPayments(context);
  await signIn(page);
  await pushByPath(page, '/installments-list');
  await topPage(page).getByRole('button', { name: /بیمه عمر و سرمایه گذاری/ }).click();
  await topPage(page).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  await expect(topPage(page).getByTestId('wallet-pay-option').getByText('۱۵۵,۰۰۰,۰۰۰')).toBeVisible();
  await topPage(page).getByTestId('wallet-pay-option').click();
  await expect(page.getByTestId('charge-and-pay-sheet')).toBeVisible();
  // Closing the sheet leaves the instalment chosen but unpaid, which is the pending checkout this
  // test needs.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('charge-and-pay-sheet')).toBeHidden();
  // The dashboard carries the profile tab that signOut taps.
  await page.goto('/dashboard');
  await signOut(page);

  await signIn(page, { nationalCode: OTHER_NATIONAL_CODE });
  // The return address is opened as the other person; landing on the dashboard shows the first
  // person's checkout was not picked up.
  await page.goto('/laptopPayment');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await untilStill(page);
  await shot(page, '5-other-person-return');
  // Covers the requests since the return address was opened, as that load began a new list.
  expect(await payCalls(page)).toBe(0);
});

test('a return path with a trailing slash is served as the router serves it: nothing stored goes home', async ({ page }) => {
  await signIn(page);
  await page.goto('/laptopPayment/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('در حال هدایت به صفحه پرداخت...')).toHaveCount(0);
});

/**
 * Without `os` the test runs in the plain browser; the web view is tried in light only.
 */
const CARD_GATEWAY_CASES: readonly { palette: Palette; os?: PhoneOs }[] = [{ palette: 'light' }, { palette: 'dark' }, { palette: 'light', os: 'android' }];
for (const { palette, os } of CARD_GATEWAY_CASES) {
  test(`three clicks in one task on the card gateway pay once (${palette}${os ? `, ${os} web view` : ''})`, async ({ page, context }) => {
    await watchPayments(context);
    if (os) await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
    await signInWith(page, palette);
    // A fresh load after the sign-in, so the count checked at the end starts from zero here.
    await page.goto('/mpg?payment-id=5501');
    const top = topPage(page);
    await top.getByPlaceholder('۳ یا ۴ رقم').fill('123');
    await top.getByPlaceholder('ماه').fill('08');
    await top.getByPlaceholder('سال').fill('07');
    await top.getByRole('button', { name: 'دریافت رمز پویا' }).click();
    await expect(page.getByText('رمز یک بار مصرف برای شما ارسال شد.')).toBeVisible();
    await top.getByPlaceholder('رمز دوم').fill('123456');
    const pay = top.getByRole('button', { name: /پرداخت ۱,۲۵۰,۰۰۰ ریال/ });
    // Month 13 must disable the button and 08 enable it again. The clicks below need it enabled,
    // since click() on a disabled button does nothing.
    await top.getByPlaceholder('ماه').fill('13');
    await expect(pay).toBeDisabled();
    await top.getByPlaceholder('ماه').fill('08');
    await expect(pay).toBeEnabled();
    // The calls run back to back inside the page, so no timer or network reply comes between them.
    // Separate Playwright clicks would leave the app time to disable the button.
    await pay.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(top.getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
    await untilStill(page);
    await shot(page, `6-gateway-paid-${palette}${os ? `-${os}` : ''}`);
    expect(await payCalls(page)).toBe(1);
  });
}

test('a second tab still at the checkout goes to the sign-in when the first signs out', async ({ page, context }) => {
  await watchPayments(context);
  await signIn(page);
  // A page of the same context shares the session's storage, so it needs no sign-in, and the fetch
  // wrapper covers it too.
  const second = await context.newPage();
  await second.goto('/dashboard');
  await pushByPath(second, '/installments-list');
  await topPage(second).getByRole('button', { name: /بیمه عمر و سرمایه گذاری/ }).click();
  // The delayed policy's instalment is covered by the wallet.
  await topPage(second).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();
  await expect(topPage(second)).toHaveAttribute('data-page-location', '/checkout');

  // Nothing is done in the second tab afterwards: it has to leave the checkout by itself.
  await signOut(page);
  await expect(second).toHaveURL(/\/login/);
  await untilStill(second);
  await shot(second, '7-second-tab-signed-out');
  expect(await payCalls(second)).toBe(0);
});

test.describe('money taps in a phone web view', () => {
  test.use(TOUCH_SCREEN);

  /** The middle of `target`, read once, as a finger aims. */
  const pointOf = async (target: ReturnType<Page['locator']>) => {
    const box = await target.boundingBox();
    // boundingBox gives null for a control that is not visible; failing here is clearer than
    // tapping at a meaningless point.
    if (!box) throw new Error('the tapped control is not on the screen');
    // A box at x 20 and 100 wide gives x 70.
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  /** Three brisk taps on one point, `gapMs` apart: a finger's own pace. */
  const tapThrice = async (page: Page, at: { x: number; y: number }, gapMs: number) => {
    for (let i = 0; i < 3; i++) {
      // The pause stands between taps, not before the first: with 40 ms the taps start at about 0,
      // 40 and 80 ms, plus the time each takes.
      if (i > 0) await page.waitForTimeout(gapMs);
      // Sent to coordinates, not to an element, so a tap lands on whatever is there by then, even
      // if the sheet has gone.
      await touchTapAt(page, at.x, at.y);
    }
  };
  // Wallet charges alone, leaving out the other pay requests that the same list holds.
  const charges = (page: Page) =>
    page.evaluate(() => ((window as unknown as { __payCalls?: string[] }).__payCalls ?? []).filter((url) => url.includes('Wallet/payment')).length);

  // The third tap comes at least 80, 300 or 800 ms after the first. Three rows cover both systems,
  // both palettes and all three gaps without running the 12 combinations.
  const cases: readonly { os: PhoneOs; gapMs: number; palette: Palette }[] = [
    { os: 'android', gapMs: 40, palette: 'light' },
    { os: 'ios', gapMs: 150, palette: 'dark' },
    { os: 'android', gapMs: 400, palette: 'dark' },
  ];
  for (const { os, gapMs, palette } of cases) {
    test(`the charge-and-pay sheet tapped three times ${gapMs} ms apart on ${os} charges once, until the browser is closed (${palette})`, async ({ page, context }) => {
      await watchPayments(context);
      await gatewayAtABank(context);
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await signInWith(page, palette);
      await instalmentCheckout(page);
      const option = topPage(page).getByTestId('wallet-pay-option');
      await option.click();
      const sheet = page.getByTestId('charge-and-pay-sheet');
      await tapThrice(page, await pointOf(sheet.getByRole('button', { name: 'شارژ کیف پول و پرداخت' })), gapMs);

      await phone.waitForCall('Browser', 'open');
      // The app is live under the in-app browser: what lies there is busy.
      await expect(option).toHaveAttribute('aria-busy', 'true');
      // Measured again because this is a different control from the sheet's button tapped before.
      const under = await pointOf(option);
      await touchTapAt(page, under.x, under.y);
      await untilStill(page);
      await shot(page, `8-phone-at-gateway-${os}-${palette}`);
      // Four touches so far, three on the sheet and one on the option beneath, must come to one
      // charge and one opened gateway.
      expect(await charges(page)).toBe(1);
      expect(phone.calls('Browser', 'open')).toHaveLength(1);

      // Back by closing the browser: the checkout takes a charge again.
      await phone.emit('Browser', 'browserFinished');
      // The option has to be free before it is clicked, or the second charge would meet the hold
      // of the first.
      await expect(option).not.toHaveAttribute('aria-busy', 'true');
      await option.click();
      await page.getByTestId('charge-and-pay-sheet').getByRole('button', { name: 'شارژ کیف پول و پرداخت' }).click();
      await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
      // The first charge is still in the list, as the page was not loaded again: 1 + 1.
      expect(await charges(page)).toBe(2);
    });
  }

  test('the wallet\'s charge confirmed three times on ios opens one gateway, and another after the return', async ({ page, context }) => {
    await watchPayments(context);
    await gatewayAtABank(context);
    const phone = await PhoneWebView.on(page, { os: 'ios', plugins: ['App', 'Browser'] });
    await signIn(page, { returnTo: '/deposit' });
    await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
    await tapThrice(page, await pointOf(page.getByRole('button', { name: 'تأیید' })), 150);
    await phone.waitForCall('Browser', 'open');
    // A surplus charge cannot be waited for, so late effects of the taps get 600 ms to show before
    // the counts are read.
    await page.waitForTimeout(600);
    expect(await charges(page)).toBe(1);
    expect(phone.calls('Browser', 'open')).toHaveLength(1);

    // The return link closes the browser: the person is back.
    await phone.emit('App', 'appUrlOpen', { url: 'https://velor.test/payment-return/wallet' });
    // Here the app closes the browser itself in answer to the link, whereas in the test above the
    // browser reports that it was closed.
    await phone.waitForCall('Browser', 'close');
    await pushByPath(page, '/deposit');
    await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
    await page.getByRole('button', { name: 'تأیید' }).click();
    // Polled, because the gateway opens some time after the tap. Reaching 2 shows that the first
    // charge no longer holds the page.
    await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
  });
});

