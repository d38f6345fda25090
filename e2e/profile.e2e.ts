import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The profile road against the stand-in back end: the personal profile's
// e-mail, mobile number with its code, postal code, passport and picture;
// then a relative found by national code, verified with its code, related,
// re-related and deleted.

// After the page and sheet moves have ended.
async function shot(page: Page, name: string) {
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/profile-${name}.png` });
}

const card = (page: Page, title: string) => page.getByRole('region', { name: title });

async function editCard(page: Page, title: string) {
  await card(page, title).getByRole('button', { name: /تکمیل|ویرایش/ }).click();
}

test('the user keeps the personal profile and the relatives', async ({ page }) => {
  await signIn(page);
  await pushByPath(page, '/profile-info');
  await expect(page.getByRole('heading', { name: 'پروفایل شخصی' })).toBeVisible();
  await expect(card(page, 'اطلاعات شخصی').getByText('زن')).toBeVisible();
  await shot(page, '1-personal');

  // The e-mail is sent at once.
  await editCard(page, 'اطلاعات تماس');
  await page.getByRole('textbox', { name: 'ایمیل' }).fill('sara@example.com');
  await shot(page, '2-contact-edit');
  await card(page, 'اطلاعات تماس').getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(card(page, 'اطلاعات تماس').getByText('sara@example.com')).toBeVisible();

  // A new mobile number waits for the code sent to it.
  await editCard(page, 'اطلاعات تماس');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09351234567');
  await card(page, 'اطلاعات تماس').getByRole('button', { name: 'ذخیره تغییرات' }).click();
  const code = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(code).toBeVisible();
  await expect(page.getByTestId('otp-time-left')).toBeVisible();
  await shot(page, '3-phone-code-sheet');
  await code.fill('12345');
  await expect(code).toHaveCount(0);
  await expect(card(page, 'اطلاعات تماس').getByText('۰۹۳۵۱۲۳۴۵۶۷')).toBeVisible();

  // The postal code brings its address.
  await editCard(page, 'اطلاعات محل سکونت');
  await page.getByRole('textbox', { name: 'کد پستی' }).fill('1234567890');
  await card(page, 'اطلاعات محل سکونت').getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(card(page, 'اطلاعات محل سکونت').getByText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲')).toBeVisible();

  // The passport type from its sheet, the names in Latin letters.
  await editCard(page, 'اطلاعات گذرنامه');
  await page.getByRole('textbox', { name: 'نوع گذرنامه' }).click();
  await expect(page.getByRole('radio', { name: 'عادی' })).toBeVisible();
  await shot(page, '4-passport-sheet');
  await page.getByRole('radio', { name: 'عادی' }).click();
  await page.getByRole('textbox', { name: 'نام (انگلیسی)' }).fill('Sara');
  await page.getByRole('textbox', { name: 'نام خانوادگی (انگلیسی)' }).fill('Mohammadi');
  await page.getByRole('textbox', { name: 'نام پدر (انگلیسی)' }).fill('Ali');
  await shot(page, '5-passport-edit');
  await card(page, 'اطلاعات گذرنامه').getByRole('button', { name: 'ذخیره تغییرات' }).click();
  const passport = card(page, 'اطلاعات گذرنامه');
  await expect(passport.getByText('Mohammadi')).toBeVisible();
  await expect(passport.getByText('عادی')).toBeVisible();
  await expect(passport.getByText('۱۴۰۲/۱۲/۱۹')).toBeVisible();

  // A picture from the gallery is uploaded and read back.
  await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  await shot(page, '6-picture-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
  // 300 × 240: the picker scales it into 200 × 200.
  await (await chooser).setFiles('e2e/fixtures/portrait.png');
  await expect(page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot(page, '7-personal-saved');

  // Relatives: none yet.
  await pushByPath(page, '/relative-list');
  await expect(page.getByText('هنوز فردی را به لیست نزدیکان خود اضافه نکرده‌اید.')).toBeVisible();
  await shot(page, '8-relatives-empty');
  await page.getByRole('button', { name: 'فرد جدید' }).click();

  // A known adult: masked details, then the code sent to the relative.
  await page.getByRole('textbox', { name: 'کد ملی' }).fill('0041212126');
  await page.getByRole('button', { name: 'استعلام' }).click();
  await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue(/\*\*\*\*\*/);
  await shot(page, '9-inquiry-known-adult');
  await page.getByRole('button', { name: 'تأیید' }).click();
  const relativeCode = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(relativeCode).toBeVisible();
  await shot(page, '10-relative-code-sheet');
  await relativeCode.fill('123456');

  // The relation step.
  await expect(page.getByRole('heading', { name: 'اطلاعات فرد مورد نظر' })).toBeVisible();
  await expect(page.getByText('رضا محمدی')).toBeVisible();
  await page.getByRole('textbox', { name: 'نسبت' }).click();
  await page.getByRole('radio', { name: 'همسر' }).click();
  await shot(page, '11-relation-sheet');
  await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(page.getByRole('textbox', { name: 'نسبت' })).toHaveValue('همسر');
  await shot(page, '12-relation-step');
  await page.getByRole('button', { name: 'ثبت و افزودن' }).click();

  // The step closes onto the inquiry (the code sheet was above it); the list beneath has reloaded.
  await expect(page.getByRole('heading', { name: 'افزودن فرد جدید' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  const relative = page.getByRole('article', { name: 'رضا محمدی' });
  await expect(relative).toBeVisible();
  await expect(relative.getByText('همسر')).toBeVisible();
  await shot(page, '13-relatives-list');

  // Another relation.
  await relative.getByRole('button', { name: 'گزینه‌های فرد' }).click();
  await shot(page, '14-relative-actions');
  await page.getByRole('button', { name: 'ویرایش نسبت' }).click();
  await page.getByRole('radio', { name: 'برادر' }).click();
  await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(relative.getByText('برادر')).toBeVisible();

  // And the delete.
  await relative.getByRole('button', { name: 'گزینه‌های فرد' }).click();
  await page.getByRole('button', { name: 'حذف فرد' }).click();
  await expect(page.getByText('رضا محمدی', { exact: true }).last()).toBeVisible();
  await shot(page, '15-delete-confirmation');
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('هنوز فردی را به لیست نزدیکان خود اضافه نکرده‌اید.')).toBeVisible();

  // The property types lead to the vehicles; the staff page shows who is signed in.
  await pushByPath(page, '/profile-property');
  await expect(page.getByRole('button', { name: 'ساختمان' })).toBeDisabled();
  await shot(page, '16-property-types');
  await pushByPath(page, '/personal-info');
  await expect(page.getByRole('heading', { name: 'اطلاعات پرسنلی' })).toBeVisible();
  await expect(page.getByRole('main').getByText('۰۰۱۲۳۴۵۶۷۹')).toBeVisible();
  await shot(page, '17-personnel-info');
});
