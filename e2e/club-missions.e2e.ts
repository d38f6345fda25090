/*
 * Walks one signed-in browser session through the missions, a claimed bonus, the invitation and
 * the dark theme, in a single test whose order matters. The bonus is claimed before the coin total
 * and the awards are read, and those figures count on it. The clipboard carries over between steps
 * as well, so each copy is checked against text the previous one could not satisfy. Lookups inside
 * a page mostly go through `top`, and each stage ends in a numbered screenshot.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';
// The club's missions and the invitation of friends against the stand-in back
// end: the missions list and its done tab, a done mission's coin bonus
// claimed (the coins rise, the award is listed), the invite-friend mission,
// then the drawer's invite page with the code copied, the invitation shared
// and the invited friends. The lotteries have their own road.

const shot = async (page: Page, name: string) => {
  // Waits for movement to end first, so a picture does not catch a page or notice halfway through
  // its transition.
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/club-missions-${name}.png` });
};
/**
 * A locator is resolved anew at each use, so the same call follows whichever page holds the top
 * phase after a navigation.
 */
const top = (page: Page) => page.locator('[data-page-phase="top"]');
const cards = (page: Page) => top(page).getByTestId('mission-card');

test('the missions: a bonus claimed, the invite-friend mission and the invitation of friends', async ({ page, context }) => {
  // Granted before any page opens, because the test later reads the clipboard from inside the
  // page, and the browser may refuse that read without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { returnTo: '/customer-club' });
  await page.getByRole('button', { name: 'ماموریت ها' }).click();
  await expect(page).toHaveURL(/\/mission-list$/);
  await expect(cards(page)).toHaveCount(10);
  await shot(page, '1-list');

  await top(page).getByRole('button', { name: 'انجام شده' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first().getByAltText('انجام شده')).toBeVisible();
  await shot(page, '2-done');

  // A mission whose two steps are done: its coins are collected once.
  await top(page).getByRole('button', { name: 'انجام نشده' }).click();
  await cards(page).filter({ hasText: 'خرید دو بیمه‌نامه' }).click();
  await expect(page).toHaveURL(/\/mission-detail\?mission-type=any-policy-purchase$/);
  await expect(top(page).getByTestId('mission-bonus')).toHaveText('دریافت ۳۰۰ سکه جایزه!');
  // Playwright trims and collapses white space when `toHaveText` is given a string, so the
  // trailing space here makes no difference.
  await expect(top(page).getByTestId('mission-progress')).toHaveText('۲ از ۲ انجام شده ');
  await expect(top(page).getByText('جایزه خود را دریافت کنید!')).toBeVisible();
  await shot(page, '3-detail');
  const claim = top(page).getByRole('button', { name: 'دریافت جایزه' });
  await claim.click();
  await expect(page.getByText('۳۰۰ سکه به حساب باشگاه شما اضافه شد.')).toBeVisible();
  // The locator finds the button by its name again, so this also needs the button to stay on the
  // page under the same name after the claim.
  await expect(claim).toBeDisabled();
  await shot(page, '4-claimed');

  await page.goto('/lottery-list');
  // More than one coin card can match, hence the last visible one. The figure is the whole total,
  // so changing the starting coins or the 300 bonus changes it.
  await expect(page.getByTestId('club-coin-card').filter({ visible: true }).last()).toContainText('۱۲,۸۰۰');
  await page.goto('/my-awards?default-selected-tab=1');
  await expect(page.getByTestId('mission-award-card')).toHaveCount(4);

  // The invite-friend mission: the friends invited, the code, the invitation.
  await page.goto('/mission-list');
  await cards(page).filter({ hasText: 'دعوت از دوستان' }).click();
  await expect(page).toHaveURL(/\/mission-detail-invite-friend$/);
  await expect(top(page).getByTestId('referred-count-row')).toContainText('۲ نفر');
  await expect(top(page).getByTestId('invite-code')).toHaveText('VLR100');
  await expect(top(page).getByTestId('mission-progress')).toHaveText('۲ از ۳ انجام شده ');
  // Two of three steps are done, so the reward stays locked, unlike the two of two above.
  await expect(top(page).getByRole('button', { name: 'دریافت جایزه' })).toBeDisabled();
  await shot(page, '5-invite-mission');
  // The invitation carries the person's code and the link with it.
  await top(page).getByRole('button', { name: 'ارسال دعوت نامه' }).click();
  await expect(page.getByText('متن دعوت نامه کپی شد.')).toBeVisible();
  // This read happens once with no retry, so the notice has to be awaited first.
  const invitation = await page.evaluate(() => navigator.clipboard.readText());
  // Plain string matching keeps white space, so here the space after the code does count.
  expect(invitation).toContain('با کد معرف من VLR100 ');
  expect(invitation).toContain('https://velor.test/invite?code=VLR100');

  // The drawer's invite page.
  await page.goto('/dashboard');
  await top(page).getByRole('button', { name: 'منو' }).click();
  await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'دعوت از دوستان' }).click();
  await expect(page).toHaveURL(/\/referral$/);
  await expect(top(page).getByTestId('invite-code')).toHaveText('VLR100');
  await expect(top(page).getByRole('img', { name: 'qr code' })).toBeVisible();
  await expect(top(page).getByTestId('invite-qr')).toHaveAttribute('data-qr-value', 'VLR100');
  await top(page).getByRole('button', { name: 'کپی کد دعوت' }).click();
  await expect(top(page).getByTestId('copied-mark')).toBeVisible();
  // Exact equality matters: the invitation copied earlier also contains VLR100, so a looser match
  // would pass even if this copy did nothing.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VLR100');
  await top(page).getByRole('button', { name: 'ارسال دعوت نامه' }).click();
  await expect(page.getByText('متن دعوت نامه کپی شد.')).toBeVisible();
  // The bare code copied just before lacks these words, so finding them shows the invitation
  // replaced it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('کد معرف');
  await shot(page, '6-referral');

  await top(page).getByRole('button', { name: 'مشاهده' }).click();
  // Only the presence of the `share-text` parameter is checked, not its value.
  await expect(page).toHaveURL(/\/referral-list\?share-text=/);
  await expect(top(page).getByTestId('invited-count')).toHaveText('۲  نفر ');
  await expect(top(page).getByText('مریم')).toBeVisible();
  await expect(top(page).getByText('دوستانت را دعوت کن، ۵۰۰,۰۰۰ ریال  هدیه بگیرید.')).toBeVisible();
  await shot(page, '7-referral-list');

  await storeDarkThemeMode(page);
  await page.goto('/mission-list');
  // `goto` can return before the list's data is drawn, so a card is awaited before the picture.
  await expect(cards(page).first()).toBeVisible();
  await shot(page, 'dark-1-list');
  await cards(page).filter({ hasText: 'پرداخت سه خلافی' }).click();
  await expect(top(page).getByTestId('countdown')).toBeVisible();
  await shot(page, 'dark-2-detail');
  await page.goto('/referral');
  await expect(top(page).getByTestId('invite-code')).toHaveText('VLR100');
  await shot(page, 'dark-3-referral');
});
