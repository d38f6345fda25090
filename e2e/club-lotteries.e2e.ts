import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
// The club's lotteries against the stand-in back end: the list from the club
// home, one lottery's detail, three chances bought for coins, the lottery tab
// of the member's awards, the done missions' bonuses with the wallet link,
// the back that skips the bought form, and the coins lower back on the list.

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/screenshots/club-lotteries-${name}.png` });
};
const coins = (page: Page) => page.getByTestId('club-coin-card').filter({ visible: true }).last();

test('the lotteries: a lottery bought three chances for coins', async ({ page }) => {
  await signIn(page, { returnTo: '/customer-club' });
  await page.getByRole('button', { name: 'قرعه کشی' }).click();
  await expect(page).toHaveURL(/\/lottery-list$/);
  const cards = page.getByTestId('club-reward-card').filter({ visible: true });
  await expect(cards).toHaveCount(10);
  await expect(coins(page)).toContainText('۱۲,۵۰۰');
  await shot(page, '1-list');

  await cards.first().getByRole('button', { name: 'بیشتر' }).click();
  await expect(page).toHaveURL(/\/lottery-detail$/);
  await expect(page.getByText('دریافت هر یک شانس قرعه کشی برابر با:')).toBeVisible();
  const plus = page.getByRole('button', { name: 'افزودن شانس' });
  await plus.click();
  await plus.click();
  await expect(page.getByTestId('chance-count')).toHaveText('۳');
  await shot(page, '2-detail');
  await page.getByRole('button', { name: 'دریافت ۳ شانس قرعه کشی' }).click();
  await expect(page).toHaveURL(/\/my-awards\?default-selected-tab=2$/);
  await expect(page.getByText('شانس قرعه کشی دریافت شد', { exact: false })).toBeVisible();
  const awards = page.getByTestId('award-card').filter({ visible: true });
  await expect(awards.first()).toContainText('۳ شانس');
  await shot(page, '3-my-awards');

  // The done missions' bonuses; a wallet credit leads to the wallet.
  await page.getByRole('button', { name: 'جوایز ماموریت' }).click();
  const missions = page.getByTestId('mission-award-card');
  await expect(missions).toHaveCount(3);
  await expect(missions.first()).toContainText('۱,۵۰۰,۰۰۰ ریال');
  await shot(page, '4-mission-awards');
  await missions.first().getByRole('button', { name: 'مشاهده جزئیات' }).click();
  await expect(page.getByTestId('mission-credit-sheet')).toContainText('مبلغ اعتبار:');
  await shot(page, '5-credit-sheet');
  await page.getByRole('button', { name: 'رفتن به کیف پول' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  // The purchase form took no place in the history: the awards' back goes to the list.
  await page.goBack();
  await expect(page).toHaveURL(/\/my-awards\?default-selected-tab=2$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/lottery-list$/);
  await expect(page.getByTestId('club-reward-card').filter({ visible: true }).first()).toBeVisible();
  await shot(page, '6-back-to-list');

  // Three chances of 200 coins.
  await page.goto('/lottery-list');
  await expect(coins(page)).toContainText('۱۱,۹۰۰');

  await storeDarkThemeMode(page);
  await page.goto('/lottery-list');
  await expect(page.getByTestId('club-reward-card').first()).toBeVisible();
  await shot(page, 'dark-1-list');
  await page.goto('/my-awards?default-selected-tab=1');
  await expect(page.getByTestId('mission-award-card').first()).toBeVisible();
  await shot(page, 'dark-2-mission-awards');
});
