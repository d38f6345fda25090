/*
 * Walks one staff account through the ticket pages and then the document drive, checking the
 * address and the visible content after nearly every move. The two tests at the end differ only in
 * palette; both hand their page to the same long sequence. Its steps form a chain: each starts on
 * the screen, and with the data, that the one before left, so a step can't be moved or dropped
 * alone. Locators limited to the top page or an open dialog keep each step on the layer in front.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A staff member's help-desk tickets and document drive against the stand-in
// back end: the help-desk sign-in (a wrong, then the right password), the
// list, a ticket, a reply with a file, a new ticket whose oversize file is
// refused; then the drive: a bucket, a picture uploaded, downloaded, removed.

const STAFF_NATIONAL_CODE = '0023456787';
const HELP_DESK_PASSWORD = 'helpdesk123';
const DRIVE_PASSWORD = 'drive123';
// A 1×1 PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * A locator is looked up again at each use, so this follows whichever page is on top at that
 * moment. A click on a name that matches twice fails, hence the narrowing to one page.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Matches every open dialog, so it suits steps where one is open or where the name sought occurs
 * in only one of them.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * The wait for the chooser begins before `open` runs and is awaited after it. Clicking first could
 * let the event pass unheard, and the step would then time out. That is why the click comes in as
 * a function. The files are buffers in memory, so nothing is read from disk.
 */
async function pickFiles(page: Page, open: () => Promise<void>, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/**
 * The page on top must have the menu button. The row is found by part of its text, so `row` has to
 * fit a single entry.
 */
async function openDrawerRow(page: Page, row: string) {
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  await page.getByRole('navigation', { name: 'منو' }).getByText(row).click();
}

async function road(page: Page, palette: 'light' | 'dark') {
  // The palette is part of the file name, so the two tests don't overwrite each other's pictures.
  // The pictures are saved, not compared: a changed look fails nothing here.
  const shot = async (name: string) => {
    await untilStill(page); // the page's slide and the sheet's rise
    await page.screenshot({ path: `e2e/screenshots/staff-desk-${palette}-${name}.png` });
  };
  await signIn(page, { nationalCode: STAFF_NATIONAL_CODE });
  // The theme is stored after the sign-in, and the `goto` then loads a new document that starts
  // with it.
  if (palette === 'dark') {
    await storeDarkThemeMode(page);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
  }

  // Tickets: the sign-in refuses a wrong password and keeps it typed.
  await openDrawerRow(page, 'لیست تیکت‌ها');
  await expect(page).toHaveURL(/\/ticketing-login$/);
  const password = topPage(page).getByRole('textbox', { name: 'رمز عبور سامانه پشتیبانی' });
  // Checked while the field is still empty; once something is typed the same button is clicked.
  await expect(topPage(page).getByRole('button', { name: 'ورود' })).toBeDisabled();
  await password.fill('not-it');
  await topPage(page).getByRole('button', { name: 'ورود' }).click();
  await expect(sheet(page).getByText('رمز عبور اشتباه است')).toBeVisible();
  await shot('1-wrong-password');
  await sheet(page).getByRole('button', { name: 'بستن' }).click();
  // The refused entry is still there after the sheet closes. The next `fill` replaces it whole
  // rather than adding to it.
  await expect(password).toHaveValue('not-it');
  await password.fill(HELP_DESK_PASSWORD);
  await topPage(page).getByRole('button', { name: 'ورود' }).click();

  // The list replaces the sign-in; the open tab first.
  await expect(page).toHaveURL(/\/ticket-list$/);
  const tickets = topPage(page).getByRole('list', { name: 'تیکت ها' });
  await expect(tickets.getByText('شبکه-قطعی شبکه')).toBeVisible();
  // A negated check passes at the first address that fits, so it comes after the list is visible,
  // when the sign-in has finished.
  await expect(page).not.toHaveURL(/session/i);
  await shot('2-list');
  // The state is read with a locator that must match one element, so this tab has to hold exactly
  // one ticket.
  await topPage(page).getByRole('tab', { name: 'درحال انتظار' }).click();
  // Every state as the help desk sent it, none translated.
  await expect(tickets.getByTestId('ticket-state')).toHaveText('pending reminder');
  // Back to the first tab, where the ticket opened next was seen.
  await topPage(page).getByRole('tab', { name: 'باز' }).click();

  // A ticket: the agent's card holds a file.
  await tickets.getByText('شبکه-قطعی شبکه').click();
  await expect(page).toHaveURL(/\/ticket-detail\?ticket-id=101&user-name=r\.karimi$/);
  const messages = topPage(page).getByRole('list', { name: 'پیام ها' });
  // The starting count for the reply: 2 messages now, 3 once it is sent.
  await expect(messages.getByRole('listitem')).toHaveCount(2);
  await messages.getByRole('button', { name: /support\.agent/ }).click();
  await expect(messages.getByText('لطفاً راهنمای پیوست را انجام دهید')).toBeVisible();
  await expect(messages.getByRole('button', { name: 'vpn-guide.txt' })).toBeVisible();
  await shot('3-detail');

  // A reply with one file; the detail reloads with it.
  await topPage(page).getByRole('button', { name: 'پاسخ جدید' }).click();
  await expect(page).toHaveURL(/\/ticketing-reply\?/);
  await topPage(page).getByRole('textbox', { name: 'متن پیام' }).fill('راهنما انجام شد و مشکل برطرف شد.');
  await pickFiles(page, () => topPage(page).getByRole('button', { name: 'بارگذاری فایل' }).click(), [
    { name: 'result.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 result') },
  ]);
  await expect(topPage(page).getByText('result.pdf')).toBeVisible();
  await shot('4-reply');
  await topPage(page).getByRole('button', { name: 'ثبت پاسخ' }).click();
  await expect(page).toHaveURL(/\/ticket-detail\?/);
  // The check retries until the reloaded list has 2 + 1 = 3 messages.
  await expect(topPage(page).getByRole('list', { name: 'پیام ها' }).getByRole('listitem')).toHaveCount(3);

  // A new ticket: group and service, a file too large is refused while the other is taken.
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/ticket-list$/);
  await topPage(page).getByRole('button', { name: 'تیکت جدید' }).click();
  await expect(page).toHaveURL(/\/ticketing$/);
  await expect(topPage(page).getByTestId('ticket-choice')).toHaveText('موردی انتخاب نشده است');
  await topPage(page).getByRole('listitem').filter({ hasText: 'سخت افزار' }).click();
  await sheet(page).getByRole('radio', { name: 'کندی و ارتقا سیستم' }).click();
  await sheet(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(topPage(page).getByTestId('ticket-choice')).toHaveText('• کندی و ارتقا سیستم');
  await shot('5-group');
  await topPage(page).getByRole('button', { name: 'ثبت انتخاب' }).click();
  await expect(page).toHaveURL(/\/add-ticket$/);
  await topPage(page).getByRole('textbox', { name: 'توضیحات تیکت خود را وارد کنید' }).fill('سیستم بسیار کند است.');
  // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so the first file is one byte over. Both go in a
  // single pick, to show that refusing one doesn't lose the other.
  await pickFiles(page, () => topPage(page).getByRole('button', { name: 'بارگذاری فایل' }).click(), [
    { name: 'screen.mp4.png', mimeType: 'image/png', buffer: Buffer.alloc(5_242_881, 1) },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('cpu 100%') },
  ]);
  await expect(sheet(page).getByText('حداکثر میتوانید ۵ مگابایت را آپلود نمایید')).toBeVisible();
  await shot('6-oversize');
  await sheet(page).getByRole('button', { name: 'بستن' }).click();
  // The count and the name together prove that the small file is the one kept.
  await expect(topPage(page).getByRole('list', { name: 'فایل‌های پیوست' }).getByRole('listitem')).toHaveCount(1);
  await expect(topPage(page).getByText('notes.txt')).toBeVisible();
  await shot('7-new-ticket');
  await topPage(page).getByRole('button', { name: 'ارسال تیکت' }).click();
  await expect(page).toHaveURL(/\/ticket-list$/);
  // The title is the group and the service joined by a hyphen, so it has to match the choices made
  // above.
  await expect(topPage(page).getByText('سخت افزار-کندی و ارتقا سیستم')).toBeVisible();
  await shot('8-list-with-new');

  // Back leads to a fresh dashboard, not through the ticket pages.
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // The drive.
  await openDrawerRow(page, 'درایو من');
  await expect(page).toHaveURL(/\/minio-authenticate$/);
  await topPage(page).getByRole('textbox', { name: 'رمز عبور درایو' }).fill(DRIVE_PASSWORD);
  await topPage(page).getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/minio-bucket$/);
  await expect(topPage(page).getByText('personal-documents')).toBeVisible();
  await shot('9-buckets');
  await topPage(page).getByText('claim-photos').click();
  await expect(page).toHaveURL(/\/minio-object$/);
  // The bucket must start empty: the same message is expected again after the removal.
  await expect(topPage(page).getByText('فایلی برای نمایش وجود ندارد')).toBeVisible();
  await shot('10-empty-bucket');
  await pickFiles(page, () => topPage(page).getByRole('button', { name: 'بارگذاری فایل' }).click(), [
    { name: 'dent.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') },
  ]);
  await expect(topPage(page).getByText('dent.png')).toBeVisible();
  await shot('11-uploaded');

  await topPage(page).getByRole('button', { name: 'گزینه های dent.png' }).click();
  await expect(sheet(page).getByRole('button', { name: 'دانلود' })).toBeVisible();
  await shot('12-object-sheet');
  // Listening starts before the click, as with the file chooser. Only the suggested name is
  // checked, not the bytes.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'دانلود' }).click();
  expect((await download).suggestedFilename()).toBe('dent.png');
  await expect(page.getByText('فایل با موفقیت دانلود شد')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'گزینه های dent.png' }).click();
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  // Removed for good only once the user says so, seeing the name.
  const question = page.getByRole('dialog').filter({ hasText: 'آیا از حذف فایل' });
  await expect(question).toContainText('«dent.png»');
  await untilStill(page);
  await shot('13-remove-question');
  // The options sheet has a button of this same name, so the click is limited to the dialog
  // holding the question.
  await question.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('فایل مورد نظر با موفقیت حذف گردید')).toBeVisible();
  // The message reports the removal; the empty text shows that the list followed.
  await expect(topPage(page).getByText('فایلی برای نمایش وجود ندارد')).toBeVisible();
  await shot('14-removed');
}

// Playwright gives each test its own browser context. The road expects 2 messages and an empty
// bucket at the start, so two runs can't follow each other on one page.
test('a staff member follows, answers and opens tickets, and keeps a picture on the drive', async ({ page }) => {
  await road(page, 'light');
});

test('the same road in the dark palette', async ({ page }) => {
  await road(page, 'dark');
});
