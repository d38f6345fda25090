import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';
// The club's coin side against the stand-in back end: the club home, a free
// and a paid spin of the wheel (the stand-in draws in a fixed order), the
// coins lower on the home, the member's level, a discount code taken for
// coins and the history with the deductions; then the same pages in the
// dark palette.

const shot = async (page: Page, name: string) => {
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/loyalty-club-${name}.png` });
};
// Lower pages of the stack stay mounted: the card of the page on top.
const coins = (page: Page) => page.getByTestId('club-coin-card').filter({ visible: true }).last();

/** The prize sheet of a spin, the page's clock driven on through the wheel's turn and the pause after it. */
async function prizeShown(page: Page, prize: string) {
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return (await page.getByTestId('fortune-result-sheet').allTextContents()).join('');
    })
    .toContain(prize);
}

test('the club: wheel spins, coins, levels, a discount code and the history', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'باشگاه مشتریان' }).first().click();
  await expect(page).toHaveURL(/\/customer-club$/);
  await expect(coins(page)).toContainText('۱۲,۵۰۰');
  await expect(coins(page)).toContainText('سطح نقره‌ای');
  await shot(page, '1-home');

  // A free spin: the first prize of the stand-in's order.
  await page.getByRole('button', { name: 'بازی و سرگرمی' }).click();
  await expect(page).toHaveURL(/\/entertainment$/);
  await expect(page.getByTestId('spin-chances')).toHaveText('شانس چرخاندن: ۱ بار');
  await shot(page, '2-wheel');
  await page.getByRole('button', { name: 'چرخاندن گردونه' }).click();
  await expect(page.getByTestId('spin-chances')).toHaveText('شانس چرخاندن: ۰ بار');
  const sheet = page.getByTestId('fortune-result-sheet');
  await prizeShown(page, '۲۰ درصد تخفیف بیمه سفر');
  await sheet.getByRole('button', { name: 'کپی' }).click();
  await expect(sheet.getByTestId('copied-mark')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^WHEEL14\d{3}$/);
  await shot(page, '3-prize');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);

  // A paid spin on the gold face: the price comes off at once.
  await page.getByRole('button', { name: 'چرخاندن گردونه' }).click();
  await expect(coins(page)).toContainText('۱۲,۰۰۰');
  await prizeShown(page, '۱۰ درصد تخفیف بیمه موبایل');
  await shot(page, '4-paid-prize');
  await page.getByTestId('fortune-result-sheet').getByRole('button', { name: 'بستن' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/customer-club$/);
  // Once the wheel page has slid away, the home's own card has reloaded.
  await expect(coins(page)).toContainText('۱۲,۰۰۰');

  // The levels page opens on the member's level; its coin card opens nothing.
  await coins(page).click();
  await expect(page).toHaveURL(/\/loyalty-level$/);
  await expect(page.getByRole('tab', { name: 'نقره‌ای' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('member-loyalty')).toHaveText('۳,۴۰۰');
  await shot(page, '5-levels');
  await page.goBack();

  // A discount code for coins.
  await page.getByRole('button', { name: 'جوایز و کد تخفیف' }).click();
  await expect(page).toHaveURL(/\/award-list$/);
  await expect(page.getByTestId('club-reward-card').first()).toContainText('۱,۰۰۰');
  await shot(page, '6-awards');
  await page.getByRole('button', { name: 'مشاهده جزئیات' }).first().click();
  await expect(page.getByTestId('reward-detail-sheet')).toContainText('سکه مورد نیاز:');
  await shot(page, '7-reward-sheet');
  await page.getByRole('button', { name: 'دریافت کد تخفیف' }).click();
  const received = page.getByTestId('received-award-sheet');
  await expect(received.getByTestId('coupon-code')).toHaveText(/^VLR-101-\d+$/);
  await received.getByRole('button', { name: 'کپی' }).click();
  await expect(received.getByTestId('copied-mark')).toBeVisible();
  await shot(page, '8-received');
  await received.getByRole('button', { name: 'مشاهده کردم' }).click();
  await expect(page.getByText('جایزه شما دریافت شد.')).toBeVisible();
  await expect(coins(page)).toContainText('۱۱,۰۰۰');
  await page.goBack();

  // The history lists the spins and the code.
  await page.getByRole('button', { name: 'تاریخچه امتیازات' }).click();
  await expect(page).toHaveURL(/\/award-history$/);
  const rows = page.getByTestId('score-history-row');
  await expect(rows.first()).toContainText('دریافت ۱۰ درصد تخفیف بیمه موبایل');
  await expect(rows.first()).toContainText('۱,۰۰۰');
  await expect(rows.nth(1)).toContainText('چرخش گردونه شانس');
  await shot(page, '9-history');
  await page.getByRole('button', { name: 'دریافت شده' }).click();
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('history-deduct-icon')).toHaveCount(0);

  // The same pages in the dark palette.
  await storeDarkThemeMode(page);
  for (const [path, name, ready] of [
    ['/customer-club', 'dark-1-home', 'club-coin-card'],
    ['/entertainment', 'dark-2-wheel', 'wheel-face'],
    ['/loyalty-level', 'dark-3-levels', 'member-loyalty'],
    ['/award-list', 'dark-4-awards', 'club-reward-card'],
    ['/award-history', 'dark-5-history', 'score-history-row'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await shot(page, name);
  }
});
