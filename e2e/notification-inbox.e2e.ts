import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The inbox against the stand-in back end: the bell opens it, the list pages
// on as it scrolls, a sort reorders it, an opened message is drawn read and
// its sheet's button leads to the wallet, reading all clears the badge.

async function shot(page: Page, name: string) {
  await untilStill(page); // the page's slide-in
  await page.screenshot({ path: `e2e/screenshots/inbox-${name}.png` });
}
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

test('a customer reads the inbox page by page, opens a message and reads them all', async ({ page }) => {
  await signIn(page);
  await expect(topPage(page).getByTestId('unread-badge')).toHaveText('۳');
  await topPage(page).getByRole('button', { name: 'اعلان‌ها' }).click();
  await expect(page).toHaveURL(/\/notifications-screen$/);

  const inbox = topPage(page);
  const rows = inbox.getByTestId('notification-row');
  await expect(inbox.getByRole('button', { name: 'اطلاع‌رسانی' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows.first()).toContainText('شارژ کیف پول');
  await shot(page, '1-list');

  // Scrolling to the end brings the second page.
  const list = inbox.getByTestId('load-more-scroll');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => rows.count()).toBeGreaterThan(10);

  // Sorting by title starts again from the first page.
  await inbox.getByRole('button', { name: 'مرتب سازی' }).click();
  await page.getByRole('radio', { name: 'عنوان' }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(rows.first()).not.toContainText('شارژ کیف پول');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await shot(page, '2-sorted');

  // Back to the newest first; the unread top row opens drawn read, in its sheet.
  await inbox.getByRole('button', { name: 'مرتب سازی' }).click();
  await page.getByRole('radio', { name: 'تاریخ ایجاد' }).click();
  await expect(rows.first()).toContainText('شارژ کیف پول');
  await expect(rows.first()).toHaveAttribute('data-read', 'false');
  await rows.first().click();
  const sheet = page.getByTestId('notification-detail-sheet');
  await expect(sheet).toBeVisible();
  // Dated back from today, in Persian digits.
  await expect(sheet).toContainText(/تاریخ[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  await expect(rows.first()).toHaveAttribute('data-read', 'true');
  await shot(page, '3-sheet');

  // Its button opens the wallet; back returns to the inbox.
  await sheet.getByRole('button', { name: 'مشاهده کیف پول' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/notifications-screen$/);

  await topPage(page).getByRole('button', { name: 'خواندن همه' }).click();
  await expect(topPage(page).locator('[data-testid="notification-row"][data-read="false"]')).toHaveCount(0);
  await shot(page, '4-all-read');
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(topPage(page).getByTestId('unread-badge')).toHaveCount(0);
});

const INBOX_DOWN = 'سرویس پیام‌ها در دسترس نیست';

/** The first request of each page load whose address matches `pattern` is refused by the back end. */
async function refuseFirst(context: BrowserContext, pattern: RegExp): Promise<void> {
  await aroundStandInFetch(
    context,
    async (standIn, url, input, init, { source, message }) => {
      const w = window as unknown as { __inboxRefused?: boolean };
      if (w.__inboxRefused || !new RegExp(source).test(url)) return standIn(input, init);
      w.__inboxRefused = true;
      return new Response(JSON.stringify({ code: '503', message, data: null }), { status: 503, headers: { 'Content-Type': 'application/json' } });
    },
    { source: pattern.source, message: INBOX_DOWN },
  );
}

// Neither a failed category list nor a failed first page reads as an empty inbox.
const REFUSED = [
  { what: 'categories', pattern: /\/Notification\/category$/ },
  { what: 'first page', pattern: /\/Notification\?.*PageNumber=1(&|$)/ },
] as const;

for (const palette of ['light', 'dark'] as const) {
  for (const { what, pattern } of REFUSED) {
    test(`the inbox opened by its address shows failed ${what} as a failure, and the retry loads it (${palette})`, async ({ page, context }) => {
      await refuseFirst(context, pattern);
      await signIn(page);
      if (palette === 'dark') await storeDarkThemeMode(page);
      await page.goto('/notifications-screen');

      const inbox = topPage(page);
      const failure = inbox.getByRole('alert').filter({ hasText: INBOX_DOWN });
      await expect(failure).toBeVisible();
      await expect(inbox.getByRole('progressbar')).toHaveCount(0);
      await expect(inbox.getByTestId('category-placeholders')).toHaveCount(0);
      await expect(inbox.getByText('در حال حاضر پیامی برای نمایش وجود ندارد.')).toHaveCount(0);
      // Said once, in the list's place: no toast beside it.
      await expect(page.getByText(INBOX_DOWN)).toHaveCount(1);
      await shot(page, `5-${what.replace(' ', '-')}-failed-${palette}`);

      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(inbox.getByRole('button', { name: 'اطلاع‌رسانی' })).toHaveAttribute('aria-pressed', 'true');
      await expect(inbox.getByTestId('notification-row').first()).toContainText('شارژ کیف پول');
      await expect(failure).toHaveCount(0);
    });
  }
}
