/*
 * Walks the health pages twice: one long road with assertions, then a shorter tour in the dark
 * palette that mainly takes pictures. The long test is a single chain, so its order matters: the
 * height, weight and gender entered in the questionnaire are what the BMI calculator is later
 * expected to hold, and the result is checked against them. Console errors are gathered along the
 * way and judged at the end. The pictures are only saved to disk, not compared, so the
 * expectations alone decide whether a test passes.
 */
import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The health profile road against the stand-in back end: the questionnaire
// answered (a radio with its dependent field, check-boxes, a drop-down, a date,
// two persons), back asks first, the save moves the completion; then the BMI
// calculator and one question to the health chat.

async function shot(page: Page, name: string) {
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/health-profile-${name}.png` });
}

/**
 * The exact name keeps the click from matching a longer button name that merely contains this
 * word, since Playwright matches names by substring otherwise.
 */
const next = (page: Page) => page.getByRole('button', { name: 'بعدی', exact: true }).click();

test('the user answers the questionnaire, sees the completion, calculates BMI and asks the chat bot', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the sign-in, so errors logged while the first pages load count too. A
  // listener added later would miss them.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await signIn(page);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'سلامت', exact: true }).click();
  await expect(page).toHaveURL(/\/health-profile$/);
  // A locator is looked up anew at each use, so this one still works after the questionnaire has
  // replaced the page and the overview is shown again.
  const cards = page.getByTestId('category-card');
  await expect(cards).toHaveCount(3);
  // The road needs a customer whose first category is still at 0%, otherwise the 80% read after
  // the save would prove nothing.
  await expect(cards.first()).toContainText('تکمیل شده ۰٪');
  await shot(page, '1-overview');

  await cards.first().click();
  await expect(page).toHaveURL(/\/health-profile-question-list\?/);
  await expect(page.getByText('۱- مصرف دخانیات')).toBeVisible();
  await shot(page, '2-question-list');
  await page.getByRole('button', { name: 'تکمیل اطلاعات' }).click();
  await expect(page).toHaveURL(/\/health-profile-questions\?/);

  // The radio shows its dependent field at once.
  const count = page.getByRole('textbox', { name: 'تعداد نخ در روز' });
  // A count of 0 means the field is absent from the document, not merely hidden, until "بله" is
  // chosen.
  await expect(count).toHaveCount(0);
  await page.getByRole('radio', { name: 'بله' }).click();
  await count.fill('5');
  await shot(page, '3-radio-and-dependent');
  await next(page);

  // A required check-box group blocks "بعدی" until an option is ticked.
  await next(page);
  // The message also proves that the click before it did not move on: the check-boxes ticked next
  // belong to the same step.
  await expect(page.getByText('لطفاً حداقل یک گزینه را انتخاب کنید')).toBeVisible();
  await page.getByRole('checkbox', { name: 'پیاده‌روی' }).click();
  await page.getByRole('checkbox', { name: 'شنا' }).click();
  await shot(page, '4-checkboxes');
  await next(page);

  await page.getByRole('textbox', { name: 'ساعت خواب' }).click();
  await page.getByText('۶ تا ۸ ساعت').click();
  // This confirm button is spelled with a hamza, "تأیید", while the date dialog's is "تایید".
  // Playwright does not treat the two spellings as equal, so they can't be swapped.
  await page.getByRole('button', { name: 'تأیید' }).click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'وضعیت جسمی ، حرکتی' })).toBeVisible();
  // These two values come back later: 70 / (1.75 × 1.75) = 22.86, which is the 22.9 expected on
  // the result page.
  await page.getByRole('textbox', { name: 'قد' }).fill('175');
  await page.getByRole('textbox', { name: 'وزن' }).fill('70');
  await next(page);

  await page.getByRole('textbox', { name: 'تاریخ تولد' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /رفتن به نمای سال/ }).click();
  await dialog.getByRole('radio', { name: '۱۳۷۰' }).click();
  // Without the exact match "۱" would also fit days such as ۱۰ and ۲۱, and the click would fail on
  // several cells.
  await dialog.getByRole('gridcell', { name: '۱', exact: true }).click();
  await shot(page, '5-date-picker');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // Year and day were picked, the month was not, so the pattern fixes ۱۳۷۰ and ۰۱ and accepts
  // whichever two-digit month the dialog opened on.
  await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).toHaveValue(/^۱۳۷۰\/[۰-۹]{2}\/۰۱$/u);
  await page.getByRole('radio', { name: 'مرد' }).click();
  await next(page);

  // Two persons in the person list.
  await expect(page.getByRole('heading', { name: 'سوابق بیماری و جراحی' })).toBeVisible();
  // The second person's fields can be filled only after "افزودن فرد" has added a row. Since the
  // locator is evaluated late, nth(1) finds that row without being declared again.
  const persons = page.getByTestId('person');
  await persons.nth(0).getByRole('textbox', { name: 'نسبت' }).fill('پدر');
  await persons.nth(0).getByRole('textbox', { name: 'نام بیماری' }).fill('دیابت');
  await page.getByRole('button', { name: 'افزودن فرد' }).click();
  await persons.nth(1).getByRole('textbox', { name: 'نسبت' }).fill('مادر');
  await persons.nth(1).getByRole('textbox', { name: 'نام بیماری' }).fill('فشار خون');
  await shot(page, '6-two-persons');

  // The browser's back asks first; "خیر" stays with every answer.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'خروج از پرسشنامه' })).toBeVisible();
  await shot(page, '7-exit-dialog');
  await page.getByRole('button', { name: 'خیر' }).click();
  await expect(page.getByRole('heading', { name: 'خروج از پرسشنامه' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/health-profile-questions\?/);
  // The last value typed before going back is the one checked, as it would be the first to get
  // lost if the questionnaire were built again.
  await expect(persons.nth(1).getByRole('textbox', { name: 'نام بیماری' })).toHaveValue('فشار خون');

  await page.getByRole('button', { name: 'ذخیره و خروج' }).first().click();
  await expect(page).toHaveURL(/\/health-profile-question-list\?/);
  // Four of five answers is the 80% the first card shows below. The other two cards rise as well,
  // so this one pass through the questions covers more than the category it was opened from.
  await expect(page.getByText('تعداد اطلاعات تکمیل شده: ۴ از ۵')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/health-profile$/);
  await expect(cards.nth(0)).toContainText('تکمیل شده ۸۰٪');
  await expect(cards.nth(1)).toContainText('تکمیل شده ۱۰۰٪');
  await expect(cards.nth(2)).toContainText('تکمیل شده ۳۳٪');
  await shot(page, '8-overview-after-save');

  // The calculator, filled from the saved profile.
  await page.getByRole('button', { name: /اندازه گیری و محاسبه BMI/ }).click();
  await expect(page).toHaveURL(/\/bmi-onboarding$/);
  await shot(page, '9-bmi-onboarding');
  await page.getByRole('button', { name: 'محاسبه BMI' }).click();
  await expect(page).toHaveURL(/\/bmi-calculate$/);
  // Nothing has been typed in the calculator: 175 and "مرد" must arrive from the saved answers, so
  // a failure here may lie in the save and not in this page.
  await expect(page.getByRole('textbox', { name: 'قد (سانتی متر)' })).toHaveValue('175');
  await expect(page.getByRole('radio', { name: 'مرد' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, '10-bmi-calculate');
  await page.getByRole('button', { name: 'محاسبه BMI' }).click();
  // The pattern has no end anchor, so further query parameters may follow. The address carries
  // 22.9 with a Latin point, the page shows ۲۲٫۹ in Persian digits.
  await expect(page).toHaveURL(/\/bmi-result\?bmi=22\.9/);
  await expect(page.getByTestId('bmi-value')).toHaveText('(سالم) BMI : ۲۲٫۹');
  await shot(page, '11-bmi-result');

  await pushByPath(page, '/health-chat');
  await expect(page.getByRole('heading', { name: 'چت بات هوشمند' })).toBeVisible();
  // A first visit opens on the welcome, not on a made-up history.
  await expect(page.getByTestId('chat-welcome')).toBeVisible();
  await page.getByRole('textbox', { name: 'هر چی میخوای بپرس ...' }).fill('فشار خون طبیعی چند است؟');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('فشار خون طبیعی چند است؟')).toBeVisible();
  await expect(page.getByText(/روزانه دست کم ۸ لیوان آب بنوشید/)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'هر چی میخوای بپرس ...' })).toHaveValue('');
  await shot(page, '12-chat');
  // Kept as the last step so that it covers the whole road. Comparing with an empty list prints
  // the logged messages when it fails.
  expect(errors).toEqual([]);
});

test('the health pages in the dark palette', async ({ page }) => {
  await signIn(page);
  // The theme is stored before the page is opened, so the load that follows can start with it.
  await storeDarkThemeMode(page);
  await page.goto('/health-profile');
  await expect(page.getByTestId('category-card')).toHaveCount(3);
  await shot(page, 'dark-1-overview');
  await pushByPath(page, '/health-profile-questions');
  await expect(page.getByRole('radio', { name: 'بله' })).toBeVisible();
  await page.getByRole('radio', { name: 'بله' }).click();
  await shot(page, 'dark-2-questions');
  await page.goto('/bmi-calculate');
  await expect(page.getByRole('button', { name: 'محاسبه BMI' })).toBeVisible();
  await shot(page, 'dark-3-bmi-calculate');
  // The result page takes its figures from the query, so it is opened here without going through
  // the calculator, and 31.2 must fall in the "چاقی متوسط" band.
  await page.goto('/bmi-result?bmi=31.2&age=40&height=170&weight=90');
  await expect(page.getByTestId('bmi-value')).toContainText('چاقی متوسط');
  await shot(page, 'dark-4-bmi-result');
  await page.goto('/health-chat');
  await expect(page.getByTestId('chat-welcome')).toBeVisible();
  // One question, so the bubbles are seen in this palette too.
  await page.getByRole('textbox', { name: 'هر چی میخوای بپرس ...' }).fill('فشار خون طبیعی چند است؟');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  await shot(page, 'dark-5-chat');
  // Opened by its address without a category: its empty view, no count cut short.
  await page.goto('/health-profile-question-list');
  await expect(page.getByText('پرسشی در این بخش پیدا نشد.')).toBeVisible();
  // Checked after the empty view is visible. Asked earlier, a count of 0 could pass simply because
  // the page had not been drawn yet.
  await expect(page.getByText(/تعداد اطلاعات تکمیل شده/)).toHaveCount(0);
  await shot(page, 'dark-6-question-list-without-category');
});
