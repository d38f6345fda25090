/*
 * Drives the app by taps from a start page to an open dialog and hands back a locator for it, one
 * table entry per kind. An `open` neither goes to its `path` nor signs anyone in: it expects the
 * page to be there already, in the session the entry needs. Entries that start alike share a
 * helper for the first taps, then go their own way. What passes between these functions is a
 * Playwright locator, a query run anew at each use, so it can be made before its element exists
 * and follows the page as it changes.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// One sheet or dialog of each kind the app has, with the way a customer
// opens it: the page it starts from, cold by its address, and the taps from
// there. `open` ends with the sheet drawn and returns it.

export const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Steps count from 0, and the search stays inside the top page, so a step of a page lower in the
 * stack can't match.
 */
const step = (page: Page, index: number) => topPage(page).locator(`[data-step="${index}"]`);
/**
 * The last dialog in document order, looked up at each use: with one dialog over another it gives
 * the later one, and a locator kept from before a second dialog opened then points to that second
 * one.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

export interface SheetKind {
  kind: string;
  path: string;
  /** Whom the customer signs in as, when not the demo person. */
  nationalCode?: string;
  /**
   * Must be called with the page of `path` on top, since the first taps are looked up there.
   */
  open: (page: Page) => Promise<Locator>;
}

/** The expense claim's information step, its kind of expense chosen. */
async function expenseInformation(page: Page) {
  await topPage(page).getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
  // Names match by substring unless `exact` is set, so without it a button whose longer name
  // contains this word would match too, and a click fails on two matches.
  await step(page, 0).getByRole('button', { name: 'ویزیت', exact: true }).click();
  return step(page, 1);
}

/** The third-party policy sheet of the first plate. */
async function policySheet(page: Page) {
  // The click needs exactly one button on the top page to match the pattern; none or several make
  // it fail.
  await topPage(page).getByRole('button', { name: /بیمه شخص ثالث/ }).click();
  return dialog(page);
}

/** The demo family's buyer, with first-degree relatives to insure. */
const FAMILY_BUYER = '0087654326';

export const SHEET_KINDS: readonly SheetKind[] = [
  {
    kind: 'radio',
    path: '/cost-registration',
    open: async (page) => {
      await (await expenseInformation(page)).getByRole('button', { name: 'نام بیمه‌شده' }).click();
      return dialog(page);
    },
  },
  {
    kind: 'message',
    path: '/cost-registration',
    open: async (page) => {
      // Continues with only the kind of expense chosen, so the form answers with its message about
      // the missing date instead of moving on.
      await (await expenseInformation(page)).getByRole('button', { name: 'تایید و ادامه' }).click();
      const sheet = dialog(page);
      await expect(sheet.getByText('لطفا تاریخ هزینه را انتخاب کنید')).toBeVisible();
      return sheet;
    },
  },
  {
    kind: 'date picker',
    path: '/cost-registration',
    open: async (page) => {
      await (await expenseInformation(page)).getByRole('button', { name: 'تاریخ هزینه' }).click();
      return dialog(page);
    },
  },
  {
    kind: 'photo source',
    path: '/cost-registration',
    open: async (page) => {
      const info = await expenseInformation(page);
      await info.getByRole('button', { name: 'نام بیمه‌شده' }).click();
      // Looked up on the whole page, not in `info`: the choice is in the sheet that the tap
      // opened, outside the step.
      await page.getByRole('radio', { name: 'سارا رضایی' }).click();
      await info.getByRole('button', { name: 'تاریخ هزینه' }).click();
      // Accepts the date the picker opens with; no day is tapped.
      await dialog(page).getByRole('button', { name: 'تایید' }).click();
      // Both earlier sheets must be gone before the form is used again. It also keeps the later
      // `dialog(page)` from finding one of them instead of the photo sheet.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Types the seven digits one key at a time, so the field's key handling runs for each, where
      // `fill` would set the value at once.
      await info.locator('input[name="amount"]').pressSequentially('2500000');
      // With person, date and amount given, the same button that raises the message in the
      // 'message' kind leads on to step 2.
      await info.getByRole('button', { name: 'تایید و ادامه' }).click();
      await step(page, 2).getByRole('button', { name: 'افزودن تصویر مدرک' }).click();
      const sheet = dialog(page);
      await expect(sheet.getByRole('button', { name: 'انتخاب از گالری' })).toBeVisible();
      return sheet;
    },
  },
  { kind: 'policy', path: '/vehicle-service', open: policySheet },
  {
    kind: 'code',
    path: '/vehicle-service',
    open: async (page) => {
      await (await policySheet(page)).getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
      // The closing `$` matters: without it this pattern would also match
      // `/vehicle-insurance-review`, the address two taps further on.
      await expect(page).toHaveURL(/\/vehicle-insurance$/);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'ادامه' }).click();
      await expect(page).toHaveURL(/\/vehicle-insurance-review$/);
      await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
      await expect(page.getByTestId('wallet-pay-option')).toBeEnabled();
      await page.getByTestId('wallet-pay-option').click();
      const sheet = dialog(page);
      await expect(sheet.getByTestId('third-party-code-sheet')).toBeVisible();
      return sheet;
    },
  },
  {
    kind: 'FAQ',
    path: '/installments-list',
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'راهنما' }).click();
      const sheet = dialog(page);
      // Scanned with its questions, not its placeholders.
      await expect(sheet.getByRole('button', { expanded: false }).first()).toBeVisible();
      await expect(sheet.getByTestId('faq-sheet-placeholders')).toHaveCount(0);
      return sheet;
    },
  },
  {
    kind: 'side menu',
    path: '/dashboard',
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      const menu = page.getByRole('dialog', { name: 'منو' });
      await expect(menu.getByRole('button', { name: 'درباره ما' })).toBeVisible();
      return menu;
    },
  },
  {
    kind: 'search with no result',
    path: '/issuance-medical',
    open: async (page) => {
      // The card is found by its name first, because a button called just "select" doesn't tell
      // which plan it belongs to.
      await topPage(page).getByRole('article', { name: 'پزشک متخصص' }).getByRole('button', { name: 'انتخاب' }).click();
      const job = topPage(page).locator('[data-step="1"]');
      await job.getByRole('radio', { name: 'رزیدنت' }).click();
      await job.getByRole('textbox', { name: 'تخصص شما' }).click();
      const sheet = dialog(page);
      // Waits for the list to have a row before searching, so the empty result below comes from
      // the typed word and not from a list still loading.
      await expect(sheet.getByRole('radio').first()).toBeVisible();
      await expect(sheet.getByRole('textbox', { name: 'جستجو در لیست تخصص ها' })).toBeFocused();
      await sheet.getByRole('textbox', { name: 'جستجو در لیست تخصص ها' }).pressSequentially('زنبور');
      await expect(sheet.getByRole('status')).toHaveText('هیچ تخصصی یافت نشد');
      return sheet;
    },
  },
  {
    kind: 'plan coverages',
    path: '/fire-issuance',
    open: async (page) => {
      await topPage(page).getByRole('article', { name: 'نقره ای' }).getByRole('button', { name: 'پوشش خدمات' }).click();
      const sheet = page.getByRole('dialog', { name: 'پوشش های طرح نقره ای' });
      await expect(sheet.getByText('آتش سوزی - صاعقه - انفجار - زلزله - ترکیدگی لوله آب')).toBeVisible();
      return sheet;
    },
  },
  {
    kind: 'job search',
    path: '/unit-link-issuance',
    open: async (page) => {
      const wizard = topPage(page);
      // `nth` counts from 0, so this takes the second plan card.
      await wizard.getByTestId('unit-link-plan-card').nth(1).getByRole('button', { name: 'انتخاب' }).click();
      await wizard.getByRole('radio', { name: 'سایر افراد' }).click();
      await wizard.getByRole('textbox', { name: 'شغل اصلی' }).click();
      const sheet = page.getByRole('dialog', { name: 'انتخاب شغل' });
      await expect(sheet.getByRole('radio').first()).toBeVisible();
      // A search sheet opens with the focus in its field: the keyboard is up for the first letter.
      await expect(sheet.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' })).toBeFocused();
      return sheet;
    },
  },
  {
    kind: 'city search',
    path: '/issuance-medical',
    open: async (page) => {
      await topPage(page).getByRole('article', { name: 'پزشک متخصص' }).getByRole('button', { name: 'انتخاب' }).click();
      const job = topPage(page).locator('[data-step="1"]');
      await job.getByRole('radio', { name: 'رزیدنت' }).click();
      await job.getByRole('textbox', { name: 'شهر محل فعالیت' }).click();
      const sheet = page.getByRole('dialog', { name: 'شهر محل فعالیت' });
      // Counts only radios whose name has a non-blank character, and waits until there are exactly
      // ten; a row without its text yet doesn't count.
      await expect(sheet.getByRole('radio', { name: /\S/ })).toHaveCount(10);
      await expect(sheet.getByRole('textbox', { name: 'جستجو در لیست شهرها' })).toBeFocused();
      return sheet;
    },
  },
  {
    kind: 'insured person picker',
    path: '/darman-issuance',
    nationalCode: FAMILY_BUYER,
    open: async (page) => {
      const wizard = topPage(page);
      await wizard.getByRole('checkbox', { name: 'طرح طلایی' }).check();
      await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();
      // The heading shows that the wizard has moved on to the step for insured people, where the
      // next tap belongs.
      await expect(wizard.getByRole('heading', { name: 'افزودن بیمه شدگان' })).toBeVisible();
      await wizard.getByText('انتخاب فرد جدید').click();
      const sheet = dialog(page);
      await expect(sheet.getByRole('checkbox', { name: 'آرش احمدی (فرزند)' })).toBeVisible();
      return sheet;
    },
  },
  {
    kind: 'sign-out question',
    path: '/dashboard',
    open: async (page) => {
      await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
      await topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
      // Returned with the question unanswered, so the session is still signed in.
      const question = page.getByRole('dialog', { name: 'آیا می‌خواهید از حساب کاربری خود خارج شوید؟' });
      await expect(question.getByRole('button', { name: 'خروج' })).toBeVisible();
      return question;
    },
  },
  {
    kind: 'confirmation',
    path: '/vehicle-profile',
    open: async (page) => {
      // Each plate may bring its own button of this name; `first` keeps the click to one match.
      await topPage(page).getByRole('button', { name: 'عملیات پلاک' }).first().click();
      await dialog(page).getByRole('button', { name: 'حذف پلاک' }).click();
      // The text filter alone isn't enough: the actions sheet has a delete button, so it matches
      // as well while it is still open. `last` then picks the confirmation, which comes after it.
      const confirm = page.getByRole('dialog').filter({ hasText: 'حذف' }).last();
      await expect(confirm.getByRole('button', { name: 'انصراف' })).toBeVisible();
      return confirm;
    },
  },
];
