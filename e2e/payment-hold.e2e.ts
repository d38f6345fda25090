import type { BrowserContext, Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { gatewayAtABank } from './support/bank-gateway';
import { PhoneWebView, type PhoneOs } from './support/phone-web-view';
import { expect, test } from './support/road-test';
import { enterSignInCodes, signIn } from './support/sign-in';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { untilStill } from './support/still';
import { storeDarkThemeMode } from './support/theme-mode';

// A wallet charge open at its gateway holds every money tap until the person
// is back, in a phone's web view, where the app stays live under the in-app
// browser (a bank's address) or under the demo's own frame: a held tap says
// so, with the way back to the gateway; the page that started the charge
// settles when the hold ends; the hold ends at sign-out, whichever road signs
// out, and holds again after a reload. Money requests are counted at the page's fetch.

const HELD = 'پرداخت شما در درگاه بانک هنوز باز است. پس از پایان آن دوباره تلاش کنید.';
const BACK_TO_GATEWAY = 'بازگشت به درگاه';
const MONEY_URLS = /Wallet\/(payment|withdraw|transfer)|UnitLinked\/withdraw/;
const OTHER_NATIONAL_CODE = '0023456787';

const topPage = (page: Page) => page.locator('[data-page-location][data-page-phase="top"]');
const framed = (page: Page) => page.locator('#own-page-frame');

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-page-phase="leaving"]')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/payment-hold-${name}.png` });
}

/** Counts the money requests each page sends, by their path. */
async function countMoneyRequests(context: BrowserContext): Promise<void> {
  await aroundStandInFetch(
    context,
    async (standIn, url, input, init, pattern) => {
      const w = window as unknown as { __moneyCalls?: string[] };
      if (new RegExp(pattern).test(url)) (w.__moneyCalls ??= []).push(new URL(url).pathname);
      return standIn(input, init);
    },
    MONEY_URLS.source,
  );
}
const moneyCalls = (page: Page) => page.evaluate(() => (window as unknown as { __moneyCalls?: string[] }).__moneyCalls ?? []);

/** A charge of 1,000,000 rials from the deposit page, on to its gateway. */
async function chargeAtDeposit(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
  await topPage(page).getByRole('button', { name: 'تأیید', exact: true }).click();
}

/** Signed in on a phone at the deposit page (in the palette), its charge open at a bank's gateway in the in-app browser. */
async function chargeOpenInTheInAppBrowser(page: Page, context: BrowserContext, os: PhoneOs, palette: 'light' | 'dark' = 'light') {
  await countMoneyRequests(context);
  await gatewayAtABank(context);
  const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
  await signIn(page, { returnTo: '/deposit' });
  if (palette === 'dark') {
    await storeDarkThemeMode(page);
    await page.reload();
  }
  await chargeAtDeposit(page);
  return { phone, gateway: await phone.waitForCall('Browser', 'open') };
}

/** A held tap: it says so, and sends nothing. */
async function expectHeld(page: Page, before: number): Promise<void> {
  await expect(page.getByText(HELD)).toBeVisible();
  expect(await moneyCalls(page)).toHaveLength(before);
}

async function signOutByTheProfileTab(page: Page): Promise<void> {
  await pushByPath(page, '/dashboard');
  await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
  await topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL(/\/login/);
}

/** What the tab keeps of a session: the reload marks, the open payment and the return links' record. */
const tabLeftovers = (page: Page) =>
  page.evaluate(() => ({
    codeReloads: sessionStorage.getItem('code-reload'),
    openPayment: sessionStorage.getItem('payment-open'),
    pairedLink: (JSON.parse(sessionStorage.getItem('app-links-handled') ?? '{}') as { pair?: string | null }).pair ?? null,
  }));
const NOTHING_IN_TAB = { codeReloads: null, openPayment: null, pairedLink: null };

const PHONES: readonly { os: PhoneOs; palette: 'light' | 'dark' }[] = [
  { os: 'android', palette: 'light' },
  { os: 'ios', palette: 'dark' },
];

for (const { os, palette } of PHONES) {
  test(`on ${os} a gateway open in the in-app browser holds the withdrawal, the transfer and the reserve withdrawal, each saying so with the way back (${palette})`, async ({ page, context }) => {
    const { phone, gateway } = await chargeOpenInTheInAppBrowser(page, context, os, palette);
    // The person is back in the app with the in-app browser still open, and tries to move money.

    await pushByPath(page, '/wallet');
    await topPage(page).getByRole('button', { name: 'برداشت وجه' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/withdraw');
    await topPage(page).getByRole('textbox', { name: 'مبلغ را وارد کنید' }).pressSequentially('100000');
    await topPage(page).getByRole('button', { name: 'تأیید', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/withdraw-price');
    await topPage(page).getByRole('button', { name: 'تأیید و برداشت' }).click();
    await expectHeld(page, 1);
    await shot(page, `withdraw-held-${os}-${palette}`);
    // The way back opens the same gateway again: no second charge.
    await page.getByRole('button', { name: BACK_TO_GATEWAY }).click();
    await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
    expect(phone.calls('Browser', 'open')[1]!.options).toEqual(gateway.options);
    await expect(page.getByText(HELD)).toHaveCount(0);

    await pushByPath(page, '/wallet');
    await topPage(page).getByRole('button', { name: 'کیف به کیف' }).click();
    await topPage(page).getByRole('textbox', { name: 'شماره موبایل مقصد' }).pressSequentially('09127654321');
    await topPage(page).getByRole('textbox', { name: 'مبلغ را وارد کنید' }).pressSequentially('100000');
    await topPage(page).getByRole('button', { name: 'تأیید', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet-to-wallet-validation');
    await topPage(page).getByRole('button', { name: 'تأیید', exact: true }).click();
    await expectHeld(page, 1);

    await page.goto('/unitlink-service');
    await topPage(page).getByRole('radio', { name: 'برداشت از اندوخته' }).check();
    await topPage(page).getByRole('button', { name: 'تائید و مرحله بعد' }).click();
    await topPage(page).getByPlaceholder('مبلغ مورد نظر را وارد کنید').pressSequentially('400000');
    await topPage(page).getByRole('checkbox', { name: 'اینجانب تمام موارد فوق را بررسی کرده و از ثبت درخواست خود اطمینان دارم' }).check();
    await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
    // The reload (an address opened) held again: the count starts anew on the new page.
    await expectHeld(page, 0);
    await shot(page, `reserve-held-${os}-${palette}`);

    // Back by closing the browser: the withdrawal goes.
    await phone.emit('Browser', 'browserFinished');
    await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
    await expect.poll(() => moneyCalls(page)).toEqual([expect.stringMatching(/UnitLinked\/withdraw/)]);
  });
}

test('the deposit that started a charge settles when the hold\'s time is up, and charges again', async ({ page, context }) => {
  await page.clock.install();
  const { phone } = await chargeOpenInTheInAppBrowser(page, context, 'android');
  const confirm = topPage(page).getByRole('button', { name: 'تأیید', exact: true });
  await expect(topPage(page).locator('button[aria-busy="true"]')).toBeVisible();
  await page.clock.fastForward('02:01');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
  expect(await moneyCalls(page)).toHaveLength(2);
});

test('a gateway open at sign-out by the profile tab holds nothing for the next person, whose charge opens its gateway', async ({ page, context }) => {
  const { phone } = await chargeOpenInTheInAppBrowser(page, context, 'android');
  await signOutByTheProfileTab(page);
  expect(await tabLeftovers(page)).toEqual(NOTHING_IN_TAB);
  await enterSignInCodes(page, { nationalCode: OTHER_NATIONAL_CODE });
  await expect(page).toHaveURL(/\/dashboard$/);
  await pushByPath(page, '/deposit');
  await chargeAtDeposit(page);
  await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
  expect(await moneyCalls(page)).toHaveLength(2);
});

test('a gateway open over a reload holds the next charge, whose way back reopens the same gateway, until the browser is closed', async ({ page, context }) => {
  const { phone, gateway } = await chargeOpenInTheInAppBrowser(page, context, 'ios');

  await page.reload();
  await chargeAtDeposit(page);
  await expectHeld(page, 0);
  await page.getByRole('button', { name: BACK_TO_GATEWAY }).click();
  await expect.poll(() => phone.calls('Browser', 'open').length).toBe(2);
  expect(phone.calls('Browser', 'open')[1]!.options).toEqual(gateway.options);

  // Its return closes the browser: the person is back, and a new charge opens its own gateway.
  await phone.emit('App', 'appUrlOpen', { url: 'https://velor.test/payment-return/wallet' });
  await phone.waitForCall('Browser', 'close');
  await pushByPath(page, '/deposit');
  await chargeAtDeposit(page);
  await expect.poll(() => phone.calls('Browser', 'open').length).toBe(3);
  expect(await moneyCalls(page)).toHaveLength(1);
});

test('in the demo\'s own frame, a reload that took the frame away holds the next charge until its way back is closed', async ({ page, context }) => {
  await countMoneyRequests(context);
  const phone = await PhoneWebView.on(page, { os: 'android', plugins: ['App', 'Browser'] });
  await signIn(page, { returnTo: '/deposit' });
  await chargeAtDeposit(page);
  await expect(framed(page)).toHaveCount(1);

  await page.reload();
  await expect(framed(page)).toHaveCount(0);
  await chargeAtDeposit(page);
  await expectHeld(page, 0);
  await shot(page, 'frame-reload-held');
  await page.getByRole('button', { name: BACK_TO_GATEWAY }).click();
  await expect(framed(page)).toHaveCount(1);
  await framed(page).getByRole('button', { name: 'بستن' }).click();
  await expect(framed(page)).toHaveCount(0);
  await chargeAtDeposit(page);
  await expect(framed(page)).toHaveCount(1);
  expect(await moneyCalls(page)).toHaveLength(1);
  expect(phone.calls('Browser', 'open')).toEqual([]);
});
