/*
 * Drives the saved accounts and cards through their whole life, then spends with saved cards at
 * the gateway. The first test is one long chain in which the tile counts carry the state: three
 * IBANs become four, two cards become three and then two again, so a step cannot be moved or
 * dropped without changing the later counts. The second test pays twice through a shared
 * form-filling helper, once to success and once to refusal. Each test signs in for itself before
 * opening its page by address.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { recordSentRequests } from './support/sent-requests';
import { untilStill } from './support/still';

// The financial profile and the in-app card gateway against the stand-in
// back end: IBANs and cards kept, then a bill paid with a saved card and a
// refused card's failure page.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Resolved afresh at each use, so a constant made from it keeps pointing at the top page after a
 * navigation.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Returns the pending expectation, so callers must await it or the check is lost. The text is
 * sought on the whole page, as the message need not belong to the top page.
 */
const snack = (page: Page, text: string) => expect(page.getByText(text)).toBeVisible();
// A new page slides in before it takes taps.
const settled = (page: Page) => untilStill(page);

async function openSignedIn(page: Page, path: string) {
  await signIn(page);
  // Opening by address reloads the app, so the session made by the sign-in has to survive a page
  // load.
  await page.goto(path);
}

test('IBANs and cards are added, switched, made default, renamed and removed', async ({ page }) => {
  await openSignedIn(page, '/finance-profile');
  const top = topPage(page);
  await expect(top.getByTestId('iban-tile')).toHaveCount(3);
  await shot(page, 'finance-profile-ibans');

  // A swipe towards the right brings the cards tab, one towards the left the IBANs again.
  const swipe = async (dx: number) => {
    // The box is null for a panel that is not visible; the tiles counted above show that it is
    // drawn by now.
    const box = (await top.getByRole('tabpanel').boundingBox())!;
    const y = box.y + 60;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Five intermediate moves make it a drag instead of one jump. With 150 the pointer goes 150 px
    // right and only 4 px down from the panel's middle, so the movement is plainly horizontal.
    await page.mouse.move(box.x + box.width / 2 + dx, y + 4, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(150);
  await expect(top.getByRole('tab', { name: 'کارت‌ها' })).toHaveAttribute('aria-selected', 'true');
  await expect(top.getByRole('button', { name: 'کارت جدید' })).toBeVisible();
  await swipe(-150);
  await expect(top.getByRole('tab', { name: 'حساب‌ها' })).toHaveAttribute('aria-selected', 'true');

  // A new IBAN of code 056, registered as the default.
  await top.getByRole('button', { name: 'افزودن شبا' }).click();
  await expect(page).toHaveURL(/\/iban$/);
  await settled(page);
  // Typed without the country letters. The bank is read from the third to fifth digits, here 056
  // after the check digits 12, and the same digits travel on in the confirm page's address.
  await topPage(page).getByRole('textbox', { name: 'شماره شبا' }).fill('120560000000001234567890');
  await expect(topPage(page).getByTestId('iban-bank-icon')).toBeVisible();
  await shot(page, 'iban-entry');
  await topPage(page).getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page).toHaveURL(/\/iban-confirm\?iban-no=120560000000001234567890$/);
  await expect(topPage(page).getByText('بانک ولور')).toBeVisible();
  await settled(page);
  await topPage(page).getByRole('checkbox').check();
  await shot(page, 'iban-confirm');
  await topPage(page).getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page).toHaveURL(/\/finance-profile$/);
  const tiles = topPage(page).getByTestId('iban-tile');
  await expect(tiles).toHaveCount(4);
  // Counted from zero, so this is the fourth tile: the new IBAN comes last and carries the default
  // mark ticked on the confirm page.
  await expect(tiles.nth(3).getByRole('checkbox')).toBeChecked();

  // The national bank's account switched off through its sheet.
  await topPage(page).getByRole('switch', { name: 'فعال بودن بانک ملی ایران' }).click();
  await expect(page.getByText('آیا از غیرفعال کردن این شماره شبا اطمینان دارید؟')).toBeVisible();
  await shot(page, 'iban-switch-sheet');
  // The switch alone changes nothing yet: the sheet has to be confirmed, and the switch is read
  // only after the success message.
  await page.getByRole('button', { name: 'غیرفعال کردن' }).click();
  await snack(page, 'تغییرات با موفقیت ثبت شد');
  await expect(topPage(page).getByRole('switch', { name: 'فعال بودن بانک ملی ایران' })).not.toBeChecked();

  // Cards: a new card of the velor bank.
  await topPage(page).getByRole('tab', { name: 'کارت‌ها' }).click();
  await expect(topPage(page).getByTestId('bank-card-tile')).toHaveCount(2);
  await shot(page, 'finance-profile-cards');
  await topPage(page).getByRole('button', { name: 'کارت جدید' }).click();
  await expect(page).toHaveURL(/\/add-card\?is-editing=false$/);
  await settled(page);
  // Pressed key by key, so the field's grouping works on every digit as it would for a person
  // typing: sixteen digits end as four groups of four joined by hyphens.
  await topPage(page).getByRole('textbox', { name: 'شماره کارت' }).pressSequentially('6219861234567890');
  await expect(topPage(page).getByRole('textbox', { name: 'شماره کارت' })).toHaveValue('6219-8612-3456-7890');
  await topPage(page).getByRole('textbox', { name: 'نام کارت' }).fill('کارت سفر');
  await shot(page, 'add-card');
  await topPage(page).getByRole('button', { name: 'افزودن کارت' }).click();
  await snack(page, 'کارت بانک ولور با موفقیت افزوده شد');
  // Index 1 brings the cards tab back after the form; the card tiles counted next are on that tab.
  await expect(page).toHaveURL(/\/finance-profile\?initial-index=1$/);
  await expect(topPage(page).getByTestId('bank-card-tile')).toHaveCount(3);

  // Made the default through its options.
  await topPage(page).getByRole('button', { name: 'گزینه‌های کارت ولور' }).click();
  await shot(page, 'card-options');
  await page.getByRole('switch', { name: 'کارت پیش‌فرض' }).click();
  // The doubled first word is right: the message puts its own word for card before the title, and
  // the title given above begins with that same word.
  await snack(page, 'کارت کارت سفر به عنوان کارت پیش‌فرض انتخاب شد');

  // Renamed: the form shows the grouped number, disabled.
  await topPage(page).getByRole('button', { name: 'گزینه‌های کارت ولور' }).click();
  // A card that is already the default is not offered the switch to become it.
  await expect(page.getByRole('switch', { name: 'کارت پیش‌فرض' })).toHaveCount(0);
  await page.getByRole('button', { name: 'ویرایش کارت' }).click();
  await expect(page).toHaveURL(/\/add-card\?is-editing=true&default-card-name=.*&default-card-id=\d+$/);
  // The address may carry the card's name and id but not its number; 6219 is how the number
  // begins.
  expect(page.url()).not.toContain('6219');
  await settled(page);
  await expect(topPage(page).getByRole('textbox', { name: 'شماره کارت' })).toBeDisabled();
  await topPage(page).getByRole('textbox', { name: 'نام کارت' }).fill('کارت سفرها');
  await shot(page, 'edit-card');
  await topPage(page).getByRole('button', { name: 'ویرایش کارت' }).click();
  await snack(page, 'نام کارت با موفقیت ویرایش شد');
  await expect(page).toHaveURL(/\/finance-profile\?initial-index=1$/);
  await expect(topPage(page).getByText('کارت سفرها')).toBeVisible();

  // A name of direction marks alone is no name: the rename sends it as one left empty.
  const sent = await recordSentRequests(page);
  await topPage(page).getByRole('button', { name: 'گزینه‌های کارت ولور' }).click();
  await page.getByRole('button', { name: 'ویرایش کارت' }).click();
  await settled(page);
  const name = topPage(page).getByRole('textbox', { name: 'نام کارت' });
  await name.fill('');
  // Three right-to-left marks: invisible, yet counted by the field, whose description must end in
  // 3 of 30. The request checked below must still carry an empty title.
  await name.pressSequentially('\u200f\u200f\u200f');
  await expect(name).toHaveAccessibleDescription(/۳\/۳۰$/);
  await topPage(page).getByRole('button', { name: 'ویرایش کارت' }).click();
  await snack(page, 'نام کارت با موفقیت ویرایش شد');
  // Recording began after the earlier rename was confirmed, so the first matching PUT is the one
  // just sent.
  const rename = (await sent()).find((r) => r.method === 'PUT' && r.url.endsWith('/bankcards'));
  // If no such request was found, the empty object has no title and the comparison fails with a
  // readable difference instead of a parsing error.
  expect(JSON.parse(rename?.body ?? '{}')).toMatchObject({ title: '' });
  await expect(topPage(page).getByText('کارت سفرها')).toHaveCount(0);

  // Removed after the confirmation.
  await topPage(page).getByRole('button', { name: 'گزینه‌های کارت ولور' }).click();
  await page.getByRole('button', { name: 'حذف کارت' }).click();
  await expect(page.getByText('«ولور»')).toBeVisible();
  await shot(page, 'remove-card-sheet');
  // Exact, because the options' own remove button has a longer name that contains this word.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await snack(page, 'کارت بانک ولور با موفقیت حذف شد');
  await expect(topPage(page).getByTestId('bank-card-tile')).toHaveCount(2);
});

/**
 * Fills everything but the card number, which must already be in the form. The one-time password
 * is requested before it is typed, and both the message and a running timer are awaited in
 * between. Used for the accepted and the refused payment alike, so the outcome depends on the
 * payment and card, not on what is typed here.
 */
async function fillCard(page: Page) {
  const top = topPage(page);
  await top.getByPlaceholder('۳ یا ۴ رقم').fill('123');
  await top.getByPlaceholder('ماه').fill('08');
  await top.getByPlaceholder('سال').fill('07');
  await top.getByRole('button', { name: 'دریافت رمز پویا' }).click();
  await snack(page, 'رمز یک بار مصرف برای شما ارسال شد.');
  await expect(top.getByRole('timer').last()).toBeVisible();
  await top.getByPlaceholder('رمز دوم').fill('123456');
}

test('a bill is paid with the default card, and a refused card shows the failure page', async ({ page }) => {
  await openSignedIn(page, '/mpg?payment-id=5501');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'درگاه پرداخت درون برنامه' })).toBeVisible();
  await expect(top.getByText('پلیس راهور فراجا')).toBeVisible();
  // Nobody picked a card: the form opens with the default one already in it, its digits shown in
  // Persian.
  await expect(top.getByRole('textbox', { name: 'شماره کارت' })).toHaveValue('۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴');
  await shot(page, 'gateway');
  await fillCard(page);
  await shot(page, 'gateway-filled');
  await top.getByRole('button', { name: /پرداخت ۱,۲۵۰,۰۰۰ ریال/ }).click();
  await expect(top.getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
  await expect(top.getByText('کد پیگیری پرداخت:')).toBeVisible();
  await shot(page, 'gateway-success');
  // More than one button can bear this exact name, so the last in document order is taken; the
  // failure page is left the same way.
  await top.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  await expect(page).not.toHaveURL(/\/mpg/);

  await page.goto('/mpg?payment-id=5503');
  const again = topPage(page);
  // Here the number field serves as a picker: a click opens the list of saved cards, and the one
  // whose name contains 6104 is the card to be refused.
  await again.getByRole('textbox', { name: 'شماره کارت' }).click();
  await expect(page.getByRole('heading', { name: 'لیست کارت ها' })).toBeVisible();
  await shot(page, 'gateway-card-list');
  await page.getByRole('button', { name: /۶۱۰۴/ }).click();
  await fillCard(page);
  await again.getByRole('button', { name: /پرداخت ۴۸۰,۰۰۰ ریال/ }).click();
  await expect(again.getByRole('heading', { name: 'پرداخت ناموفق' })).toBeVisible();
  await expect(again.getByText('تراکنش توسط بانک صادرکننده کارت رد شد.')).toBeVisible();
  await expect(again.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
  // A refused payment shows no tracking code, unlike the success page above.
  await expect(again.getByText('کد پیگیری پرداخت:')).toHaveCount(0);
  await shot(page, 'gateway-failure');
  // Back to the form: the card stays, the used password is gone.
  await again.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  await expect(again.getByPlaceholder('رمز دوم')).toHaveValue('');
  await expect(again.getByRole('button', { name: 'دریافت رمز پویا' })).toBeVisible();
});
