/*
 * Runs three journeys in a simulated phone web view for each entry of PHONES: a wallet charge, a
 * charge begun in a checkout, and a policy document followed by a help page. Each test sets up the
 * phone before it signs in, drives the app until the frame appears, acts inside it through
 * `inFrame`, then expects the frame gone and the right app page showing. The phone's recorded
 * Browser calls must still be empty after the frames have closed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { pushByPath } from './support/app-navigator';
import { PhoneWebView, type PhoneOs } from './support/phone-web-view';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';
import { storeDarkThemeMode } from './support/theme-mode';
import { TOUCH_SCREEN, touchTap } from './support/touch-tap';

// The demo on a phone: its stand-in gateway, documents and help are pages of
// the app's own origin, which a phone's in-app browser cannot reach. They open
// in a frame over the app inside the web view, and the gateway returns by the
// charge's return link, which the app takes as a phone's app link.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * A locator is resolved anew at each use, so this one serves both to reach the open frame and to
 * wait for its removal with a count of 0.
 */
const framed = (page: Page) => page.locator('#own-page-frame');
/**
 * Page locators don't look inside an iframe; queries on a framed page have to start from here.
 */
const inFrame = (page: Page) => framed(page).locator('iframe').contentFrame();

/**
 * Each system is paired with one palette, not crossed with both, so two entries give six tests.
 * Another entry adds three.
 */
const PHONES: readonly { os: PhoneOs; palette: 'light' | 'dark' }[] = [
  { os: 'android', palette: 'dark' },
  { os: 'ios', palette: 'light' },
];

async function shot(page: Page, name: string): Promise<void> {
  // Retries until no outgoing page is left in the DOM, so a page change can't be caught halfway;
  // it passes at once when nothing is leaving.
  await expect(page.locator('[data-page-phase="leaving"]')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/phone-demo-${name}.png` });
}

/** Signed in on the phone at `path`, in the palette. */
async function signedIn(page: Page, path: string, palette: 'light' | 'dark'): Promise<void> {
  await signIn(page, { returnTo: path });
  // The light palette takes no step here and rests on the app's default. The dark one is stored
  // after sign-in and needs the reload, so that the page starts again with it.
  if (palette === 'dark') {
    await storeDarkThemeMode(page);
    await page.reload();
  }
}

test.use(TOUCH_SCREEN);

for (const { os, palette } of PHONES) {
  test.describe(`the demo's own pages on ${os}`, () => {
    test(`a wallet charge pays in the framed gateway and returns by its link to the new balance (${palette})`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await signedIn(page, '/wallet', palette);
      // Pins the starting balance, so the later figure proves the charge: 150,000,000 + 1,000,000
      // = 151,000,000.
      await expect(page.getByTestId('pocket-balance')).toHaveText('۱۵۰,۰۰۰,۰۰۰');
      await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
      await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
      await touchTap(page.getByRole('button', { name: 'تأیید' }));

      const gateway = inFrame(page);
      await expect(gateway.getByText('مبلغ قابل پرداخت: ۱,۰۰۰,۰۰۰ ریال')).toBeVisible();
      await shot(page, `gateway-${os}-${palette}`);
      await touchTap(gateway.getByRole('button', { name: 'پرداخت موفق' }));

      await expect(framed(page)).toHaveCount(0);
      await topPage(page).getByRole('button', { name: 'بازگشت' }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');
      // Scoped to the top page, since pages covered by another can stay in the DOM with the same
      // test id.
      await expect(topPage(page).getByTestId('pocket-balance')).toHaveText('۱۵۱,۰۰۰,۰۰۰');
      // Nothing went to the system's in-app browser, which cannot reach the app's origin.
      expect([...phone.calls('Browser', 'open'), ...phone.calls('Browser', 'close')]).toEqual([]);
      await shot(page, `wallet-charged-${os}-${palette}`);
    });

    test(`a checkout's charge pays in the framed gateway and its return reopens the checkout (${palette})`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      await signedIn(page, '/installments-list', palette);
      await topPage(page).getByRole('button', { name: /بیمه عمر و سرمایه گذاری/ }).click();
      await topPage(page).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      await topPage(page).getByTestId('wallet-pay-option').click();
      await touchTap(page.getByTestId('charge-and-pay-sheet').getByRole('button', { name: 'شارژ کیف پول و پرداخت' }));

      await touchTap(inFrame(page).getByRole('button', { name: 'پرداخت موفق' }));
      await expect(framed(page)).toHaveCount(0);
      // The same gateway button must lead back to the checkout here, not to the wallet. The test
      // ends with the payment option showing again and pays no installment.
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      await expect(topPage(page).getByTestId('wallet-pay-option')).toBeVisible();
      expect([...phone.calls('Browser', 'open'), ...phone.calls('Browser', 'close')]).toEqual([]);
      await shot(page, `checkout-returned-${os}-${palette}`);
    });

    test(`a travel policy's document and the phone claim's help open in the frame and close back to the app (${palette})`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App', 'Browser'] });
      // Android's web view has no PDF viewer (in every frame).
      if (os === 'android') await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false }));
      // Must follow the init script above, which only affects documents loaded after it is added.
      await signedIn(page, '/my-insurance', palette);
      await page.getByRole('button', { name: 'مسافرتی' }).click();
      await page.getByRole('button', { name: /شماره بیمه‌نامه: ?۷۴۰۱/ }).click();
      await touchTap(page.getByRole('button', { name: 'چاپ بیمه‌نامه' }));

      const documentPage = inFrame(page);
      const save = documentPage.getByRole('link', { name: 'دریافت فایل بیمه‌نامه' });
      await expect(save).toHaveAttribute('download', 'travel-7401.pdf');
      // With no PDF viewer the document's pages are shown as images, here page 1 of 1; otherwise a
      // titled element shows the file.
      if (os === 'android') await expect(documentPage.getByRole('img', { name: 'صفحه ۱ از ۱' })).toBeVisible();
      else await expect(documentPage.getByTitle('بیمه‌نامه')).toBeVisible();
      await shot(page, `document-${os}-${palette}`);
      // The close button belongs to the app's frame element, outside the iframe, hence `framed`
      // and not `inFrame`.
      await touchTap(framed(page).getByRole('button', { name: 'بستن' }));
      await expect(framed(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'جزئیات بیمه‌نامه مسافرتی' })).toBeVisible();

      await pushByPath(page, '/mobile-claim-request');
      await touchTap(topPage(page).getByRole('link', { name: /stand-in-help/ }));
      // Stricter than a visibility check, which would also pass for a heading scrolled out of
      // sight.
      await expect(inFrame(page).getByRole('heading', { name: 'اعلام خسارت بیمه موبایل' })).toBeInViewport();
      await shot(page, `help-${os}-${palette}`);
      // Android's back closes it, as it closes the in-app browser, and leaves the page under it.
      if (os === 'android') await phone.emit('App', 'backButton', { canGoBack: false });
      else await touchTap(framed(page).getByRole('button', { name: 'بستن' }));
      await expect(framed(page)).toHaveCount(0);
      // Shows that the back press was spent on the frame: had it reached the page as well, the
      // claim request would no longer be on top.
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/mobile-claim-request');
      expect([...phone.calls('Browser', 'open'), ...phone.calls('Browser', 'close')]).toEqual([]);
    });
  });
}
