/*
 * Follows one customer through the centres search, a referral letter from request to print, and a
 * complaint, as a single test registered once per palette. Later stages depend on earlier ones:
 * tracking looks for the request just created, and printing succeeds only after the edit has been
 * sent. Several forms are first submitted incomplete to see the refusal, then filled in. Fields
 * are mostly sought inside the top page, while option sheets, dialogs and messages are sought on
 * the whole page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { openClaimsHome, pick, pickSearchable, png, topPage } from './support/claims-home';

// The rest of the health-claims service against the stand-in back end: the
// contracted centres found by province, city and kind; a referral letter
// requested with the doctor's order and another document (a third one
// deleted), tracked, edited and sent on, its letter printed; then a complaint.
// Once in each palette.

async function attach(page: Page, opener: string, name: string, colour: number) {
  await topPage(page).getByRole('button', { name: opener }).click();
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would block before the click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  // The picture is built in memory, so no fixture file is needed. The name given here is the one
  // the form lists and the delete button carries.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(colour) });
}

// The loop runs while tests are being collected, so the palette in the title gives two separately
// named tests, and the one in the picture path keeps them from overwriting each other.
for (const palette of ['light', 'dark'] as const) {
  test(`a customer finds centres, requests, edits and prints a referral letter, then complains (${palette})`, async ({ page }) => {
    // The whole road is one test and shares one time limit, so it is raised to two minutes before
    // the first step.
    test.setTimeout(120_000);
    const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/health-referrals-${palette}-${name}.png` });
    await openClaimsHome(page, palette);

    // Centres: province, a city of it, a kind; the first card opens by itself.
    await topPage(page).getByRole('button', { name: /مراکز درمانی طرف قرارداد/ }).click();
    await expect(page).toHaveURL(/\/health-care-list$/);
    const centres = topPage(page);
    // Searching with nothing chosen must ask for the province first.
    await centres.getByRole('button', { name: 'جستجو' }).click();
    await expect(page.getByText('لطفا استان را انتخاب کنید')).toBeVisible();
    await centres.getByRole('textbox', { name: 'نام استان' }).click();
    await page.getByRole('radio', { name: 'تهران' }).click();
    await centres.getByRole('textbox', { name: 'نام شهر' }).click();
    // "تهران" is both a province and a city, so seeing it would not tell which sheet is open.
    // "شهریار" shows that the cities have arrived before the same label is clicked a second time.
    await expect(page.getByRole('radio', { name: 'شهریار' })).toBeVisible();
    await shot('1-city-sheet');
    await page.getByRole('radio', { name: 'تهران' }).click();
    await centres.getByRole('textbox', { name: 'نوع مراکز درمانی' }).click();
    await page.getByRole('radio', { name: 'آزمایشگاه' }).click();
    await centres.getByRole('button', { name: 'جستجو' }).click();
    await expect(centres.getByText('نتیجه جست و جو (لیست مراکز درمانی)')).toBeVisible();
    await expect(centres.getByText('استان/شهر').first()).toBeVisible();
    await shot('2-centres');
    await page.goBack();

    // The letters home: a contract, then a new request for it.
    await topPage(page).getByRole('button', { name: /^معرفی نامه/ }).click();
    await expect(page).toHaveURL(/\/introduction-request-followup$/);
    // Without a contract the request is refused. The message is closed before the contract is
    // picked, and the same button then leads on.
    await topPage(page).getByRole('button', { name: 'درخواست معرفی نامه جدید' }).click();
    await expect(page.getByText('لطفا قرارداد را انتخاب کنید')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await pick(page, 'قرارداد', '۱۴۰۳-۷۷۸۱ - شرکت فناوران آریا');
    await shot('3-letters-home');
    await topPage(page).getByRole('button', { name: 'درخواست معرفی نامه جدید' }).click();
    // The pattern insists on a query after the path, unlike the addresses above that end at the
    // path.
    await expect(page).toHaveURL(/\/introduction-request\?/);

    // The form: nothing is sent without the doctor's order and the choices.
    const form = topPage(page);
    await expect(form.getByRole('textbox', { name: 'شماره معرفی نامه' })).not.toHaveValue('');
    // The refusals come in stages: with no doctor's order only that is asked for here, and the
    // messages for city and patient are looked for on the second try, once the order is attached.
    await form.getByRole('button', { name: 'ثبت درخواست معرفی نامه' }).click();
    await expect(page.getByText('لطفا دستور پزشک بارگذاری شود')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await attach(page, 'بارگذاری فایل: دستور پزشک', 'doctor-order.png', 0x40);
    await expect(form.getByText('doctor-order.png')).toBeVisible();
    await attach(page, 'بارگذاری سایر مدارک', 'lab-result.png', 0x80);
    // One item after two uploads: the doctor's order is shown by its file name but is not part of
    // this list, which holds only the other documents.
    await expect(form.getByRole('listitem')).toHaveCount(1);
    await attach(page, 'بارگذاری سایر مدارک', 'extra.png', 0xc0);
    await expect(form.getByRole('listitem')).toHaveCount(2);
    // The button's name includes the file name, so this removes extra.png whatever its place in
    // the list, and the count goes from 2 back to 1.
    await form.getByRole('button', { name: 'حذف مدرک: extra.png' }).click();
    await expect(page.getByText('عملیات با موفقیت انجام شد')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(form.getByRole('listitem')).toHaveCount(1);
    await form.getByRole('button', { name: 'ثبت درخواست معرفی نامه' }).click();
    await expect(form.getByText('لطفا شهر را انتخاب کنید')).toBeVisible();
    await expect(form.getByText('لطفا بیمار را انتخاب کنید')).toBeVisible();

    // The anchored pattern accepts the city's full name only. The centre's pattern further down is
    // left open because its option may carry more text than the name.
    await pickSearchable(page, 'شهر', 'تهر', /^تهران$/);
    await pick(page, 'نوع معرفی نامه', 'پاراکلینیک');
    await pick(page, 'نام بیمار', 'مریم احمدی');
    await form.locator('input[name="mobile"]').fill('۰۹۱۲۱۲۳۴۵۶۷');
    // The number stays in Persian digits as typed. The edit form is later expected to show it in
    // the same digits.
    await expect(form.locator('input[name="mobile"]')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
    await pickSearchable(page, 'نام مرکز درمانی', 'مهر', /بیمارستان مهر/);
    await shot('4-form');
    await form.getByRole('button', { name: 'ثبت درخواست معرفی نامه' }).click();
    await expect(page.getByText('درخواست معرفی نامه شما با موفقیت ثبت شد.')).toBeVisible();
    await shot('5-created');
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // Tracking: the new request, open for editing; sent on, it is issued.
    await page.goto('/introduction-request-followup');
    await topPage(page).getByRole('button', { name: /درخواست‌های ثبت شده/ }).click();
    await expect(page).toHaveURL(/\/introduction-request-followup-search$/);
    const tracking = topPage(page);
    await pick(page, 'نام بیمه‌شده', 'مریم احمدی');
    await tracking.getByRole('button', { name: 'جستجوی معرفی نامه‌ها' }).click();
    // Only the first card is read, so the new request has to lead the results for this insured
    // person.
    const card = tracking.getByRole('listitem').first();
    await expect(card).toContainText('در انتظار تکمیل');
    await shot('6-tracking');
    // Printing is tried while the request is still waiting, and must answer with a message. The
    // same button delivers the file once the letter is issued.
    await card.getByRole('button', { name: 'چاپ معرفی نامه' }).click();
    await expect(page.getByText('برای این درخواست هنوز معرفی نامه‌ای صادر نشده است')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await card.getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/introduction-request-followup-detail\?/);

    const detail = topPage(page);
    await expect(detail.locator('input[name="mobile"]')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
    // The mobile number came back filled in, but the choices did not, so sending at once is
    // refused and they have to be picked again.
    await detail.getByRole('button', { name: 'تایید و ارسال ویرایش' }).click();
    // More than one field can show this text, and Playwright's visibility check fails on several
    // matches, hence first().
    await expect(detail.getByText('انتخاب کنید').first()).toBeVisible();
    await pickSearchable(page, 'شهر', 'اصف', /^اصفهان$/);
    await pick(page, 'نوع معرفی نامه', 'بستری');
    await pick(page, 'نام بیمار', 'مریم احمدی');
    await pickSearchable(page, 'نام مرکز درمانی', 'اصفهان', /اصفهان/);
    // Here the contract is a field of the form itself, whereas for the new request it was picked
    // on the page before.
    await pick(page, 'قرارداد', '۱۴۰۳-۷۷۸۱ - شرکت فناوران آریا');
    await shot('7-edit');
    await detail.getByRole('button', { name: 'تایید و ارسال ویرایش' }).click();
    await expect(page.getByText('درخواست معرفی نامه ویرایش و ارسال شد.')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.goto('/introduction-request-followup-search');
    // The page was loaded afresh, so the insured person is picked again before searching.
    await pick(page, 'نام بیمه‌شده', 'مریم احمدی');
    await topPage(page).getByRole('button', { name: 'جستجوی معرفی نامه‌ها' }).click();
    const issued = topPage(page).getByRole('listitem').first();
    await expect(issued).toContainText('صادر شده');
    // The status is awaited first, so the missing edit button is judged on a card already drawn as
    // issued: an issued letter can no longer be edited.
    await expect(issued.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
    await issued.getByRole('button', { name: 'چاپ معرفی نامه' }).click();
    await expect(page.getByText('فایل مورد نظر شما در پوشه دانلود با موفقیت دانلود گردید')).toBeVisible();
    await shot('8-printed');

    // A complaint about the service, from the claims home.
    await page.goto('/cost-registration');
    await topPage(page).getByRole('button', { name: /ثبت شکایت/ }).click();
    const complaint = topPage(page);
    await complaint.getByRole('button', { name: 'علت شکایت' }).click();
    await page.getByRole('radio', { name: 'تاخیر در پرداخت خسارت' }).click();
    await complaint.locator('[name="description"]').fill('معرفی نامه دیر صادر شد.');
    await complaint.getByRole('button', { name: 'ارسال' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The confirmation is read on the dashboard, so it has to outlive the move away from the
    // complaint form.
    await expect(page.getByText('شکایت شما ثبت شد؛ همکاران ما به زودی با شما تماس می‌گیرند.')).toBeVisible();
  });
}
