/*
 * Runs touch taps against form fields from a table: each row of FIELDS becomes one test in the
 * light palette and one in the dark. A test signs in and stores the palette, lets the row open its
 * page or sheet, then finds the field and the thing to tap. After the tap it types through the
 * page's keyboard and compares the value with the row's expected one. Two tests outside the table
 * cover the one-time code and the fields filled by a picker.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { startFireClaim } from './support/fire-claim-steps';
import { creditCardAmount, phoneCheckout } from './support/phone-checkout';
import { DEMO_CODE, DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { TOUCH_SCREEN, fieldLabel, touchTap } from './support/touch-tap';

// Every kind of field, tapped by a finger on its label with no hold, then
// typed: the tap gives the field the focus and keeps it, though the label
// floats away from under the finger between the press and the release.

test.use(TOUCH_SCREEN);

const STAFF_NATIONAL_CODE = '0023456787';
/**
 * A locator is looked up again at each use, so this follows whichever page carries the mark at
 * that moment, even when it is held in a constant across a navigation.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

interface TappedField {
  /**
   * Names the test and its screenshot, so it must differ from row to row: Playwright refuses two
   * tests with the same title in one describe block.
   */
  kind: string;
  /** Who is signed in; none opens the sign-in page itself. */
  user: string | null;
  /** Where the field is, reached as a customer reaches it. */
  open: (page: Page) => Promise<void>;
  /**
   * Read only when the row has no `tapped`; it is then looked up within `scope`, or within the top
   * page if there is none.
   */
  label: string;
  /** The field tapped and typed into, found by its name. */
  field: (page: Page) => Locator;
  typed: string;
  /**
   * The value expected once the field has formatted the keys: '2500000' becomes '2,500,000' and
   * '1230' becomes '12:30'. Plain text fields repeat `typed`.
   */
  shown: string;
  /** Empties a field that opens filled, so that its label rests in the box. */
  emptyFirst?: boolean;
  /** Where the field is drawn: a sheet over the page, or the page itself. */
  scope?: (page: Page) => Locator;
  /** What the finger taps, when the field has no label of its own. */
  tapped?: (page: Page) => Locator;
}

/**
 * The last dialog in document order, looked up at each use, so the same call serves the plate's
 * menu of actions and then the rename sheet that follows it.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

const FIELDS: TappedField[] = [
  {
    kind: 'charge amount',
    user: DEMO_NATIONAL_CODE,
    // `goto` resolves to a response, while `open` promises nothing; the `then` drops the value to
    // fit the type.
    open: (page) => page.goto('/deposit').then(() => undefined),
    label: 'مبلغ را وارد کنید',
    field: (page) => topPage(page).getByRole('textbox', { name: 'مبلغ را وارد کنید' }),
    typed: '2500000',
    shown: '2,500,000',
  },
  {
    kind: 'transfer amount',
    user: DEMO_NATIONAL_CODE,
    open: (page) => page.goto('/wallet-to-wallet').then(() => undefined),
    label: 'مبلغ را وارد کنید',
    field: (page) => topPage(page).getByRole('textbox', { name: 'مبلغ را وارد کنید' }),
    typed: '60000000',
    shown: '60,000,000',
  },
  {
    kind: 'text: the branch address',
    user: DEMO_NATIONAL_CODE,
    open: (page) => page.goto('/agent-branch').then(() => undefined),
    label: 'آدرس شعب',
    field: (page) => topPage(page).getByRole('textbox', { name: 'آدرس شعب' }),
    typed: 'ولیعصر',
    shown: 'ولیعصر',
  },
  {
    kind: 'time: the fire claim incident',
    user: DEMO_NATIONAL_CODE,
    open: async (page) => {
      await page.goto('/fire-claim-request');
      await startFireClaim(page);
    },
    label: 'ساعت حادثه',
    field: (page) => topPage(page).getByRole('textbox', { name: 'ساعت حادثه' }),
    typed: '1230',
    shown: '12:30',
  },
  {
    kind: 'multi-line: the home address',
    user: DEMO_NATIONAL_CODE,
    open: async (page) => {
      await page.goto('/fire-issuance');
      await topPage(page).getByRole('article', { name: 'نقره ای' }).getByRole('button', { name: 'انتخاب' }).click();
      // The address must have arrived before the test empties the field; a late one could
      // otherwise fill it again after the clearing.
      await expect(topPage(page).getByRole('textbox', { name: 'آدرس' })).not.toHaveValue('');
    },
    label: 'آدرس',
    field: (page) => topPage(page).getByRole('textbox', { name: 'آدرس' }),
    typed: 'تهران، خیابان آزادی',
    shown: 'تهران، خیابان آزادی',
    emptyFirst: true,
  },
  {
    kind: 'password: the help desk',
    user: STAFF_NATIONAL_CODE,
    open: (page) => page.goto('/ticketing-login').then(() => undefined),
    label: 'رمز عبور سامانه پشتیبانی',
    field: (page) => topPage(page).getByRole('textbox', { name: 'رمز عبور سامانه پشتیبانی' }),
    typed: 'helpdesk123',
    shown: 'helpdesk123',
  },
  {
    kind: 'password: the drive',
    user: STAFF_NATIONAL_CODE,
    open: (page) => page.goto('/minio-authenticate').then(() => undefined),
    label: 'رمز عبور درایو',
    field: (page) => topPage(page).getByRole('textbox', { name: 'رمز عبور درایو' }),
    typed: 'drive123',
    shown: 'drive123',
  },
  {
    kind: 'digits: the national code',
    user: null,
    open: (page) => page.goto('/login').then(() => undefined),
    label: 'کد ملی',
    field: (page) => topPage(page).getByRole('textbox', { name: 'کد ملی' }),
    // Short of a whole code, which would open the code sheet over the page.
    typed: '001234',
    shown: '001234',
  },
  {
    kind: 'sheet: the credit card amount',
    user: DEMO_NATIONAL_CODE,
    open: async (page) => {
      await creditCardAmount(page);
    },
    scope: (page) => page.getByTestId('fenra-usage-sheet'),
    label: 'مبلغ',
    field: (page) => page.getByTestId('fenra-usage-sheet').getByRole('textbox', { name: 'مبلغ' }),
    typed: '250000',
    shown: '250,000',
  },
  {
    kind: 'sheet: the discount code',
    user: DEMO_NATIONAL_CODE,
    open: async (page) => {
      await phoneCheckout(page);
      await topPage(page).getByRole('button', { name: 'وارد کردن' }).click();
      await expect(page.getByTestId('discount-code-sheet')).toBeVisible();
    },
    scope: (page) => page.getByTestId('discount-code-sheet'),
    label: 'کد تخفیف',
    field: (page) => page.getByTestId('discount-code-sheet').getByRole('textbox', { name: 'کد تخفیف' }),
    typed: 'OFF20',
    shown: 'OFF20',
  },
  {
    kind: 'sheet: a plate renamed',
    user: DEMO_NATIONAL_CODE,
    open: async (page) => {
      await page.goto('/vehicle-profile');
      await topPage(page).getByRole('button', { name: 'عملیات پلاک' }).first().click();
      await dialog(page).getByRole('button', { name: 'ویرایش عنوان' }).click();
      // Both steps happen in dialogs, so the heading is what tells the rename sheet from the menu
      // before the field is looked for.
      await expect(dialog(page).getByRole('heading', { name: 'ویرایش عنوان پلاک' })).toBeVisible();
    },
    scope: dialog,
    label: 'عنوان پلاک',
    field: (page) => dialog(page).getByRole('textbox', { name: 'عنوان پلاک' }),
    // The field's hint is its only label: the finger taps the box.
    tapped: (page) => dialog(page).getByRole('textbox', { name: 'عنوان پلاک' }),
    typed: 'ماشین سفر',
    shown: 'ماشین سفر',
    emptyFirst: true,
  },
  {
    kind: 'sheet: the job search, by its suffix',
    user: DEMO_NATIONAL_CODE,
    // The search lies behind earlier answers: a plan is chosen, the motorcycle question is
    // answered with no, and a click on the job field then opens the sheet.
    open: async (page) => {
      await page.goto('/unit-link-issuance');
      const wizard = topPage(page);
      await wizard.getByTestId('unit-link-plan-card').first().getByRole('button', { name: 'انتخاب', exact: true }).click();
      await wizard.getByRole('radiogroup', { name: 'آیا از موتورسیکلت استفاده می‌کنید؟' }).getByRole('radio', { name: 'خیر' }).click();
      await wizard.getByRole('textbox', { name: 'شغل اصلی' }).click();
    },
    scope: dialog,
    label: 'جستجوی شغل مورد نظر',
    field: (page) => dialog(page).getByRole('textbox', { name: 'جستجوی شغل مورد نظر' }),
    // The finger lands on the icon beside the input, not on the input itself, which must still
    // receive the focus.
    tapped: (page) => dialog(page).locator('.MuiInputAdornment-root svg'),
    typed: 'پیک',
    shown: 'پیک',
  },
];

/** Signs `user` in (none stays signed out) and stores the palette; the row's page opens it. */
async function openAs(page: Page, user: string | null, palette: 'light' | 'dark') {
  if (user !== null) await signIn(page, { nationalCode: user });
  else if (palette === 'dark') {
    // With nobody signed in, no page has been loaded yet. One is opened here before the palette is
    // stored, and the wait for the intro lets the redirect end first. In the light palette a
    // signed-out row needs none of this.
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
  }
  if (palette === 'dark') await storeDarkThemeMode(page);
}

for (const palette of ['light', 'dark'] as const) {
  test.describe(`a brisk tap on a field's label, ${palette}`, () => {
    for (const row of FIELDS) {
      test(`keeps the ${row.kind} field for what is typed next`, async ({ page }) => {
        await openAs(page, row.user, palette);
        await row.open(page);
        const field = row.field(page);
        await expect(field).toBeVisible();
        const scope = row.scope?.(page) ?? topPage(page);
        const label = row.tapped?.(page) ?? fieldLabel(scope, row.label);
        // Leaves the field empty and without focus, the state the other rows start in, so that the
        // tap under test meets a resting label. Without the blur the field would already hold the
        // focus and the second tap would prove little.
        if (row.emptyFirst) {
          await touchTap(label);
          await expect(field).toBeFocused();
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
          await expect(field).toHaveValue('');
          // A tap that begins and ends outside every field closes the keyboard.
          await touchTap(scope.getByRole('heading').first());
          await expect(field).not.toBeFocused();
        }
        await touchTap(label);
        await expect(field).toBeFocused();
        // The keys go to whatever holds the focus. `fill` would focus the field by itself and hide
        // a tap that had lost it.
        await page.keyboard.type(row.typed);
        await expect(field).toHaveValue(row.shown);
        // Checked again because formatting the value while typing must not cost the field its
        // focus.
        await expect(field).toBeFocused();
        // Each run of characters other than a to z becomes one hyphen: 'text: the branch address'
        // gives 'text-the-branch-address'.
        await page.screenshot({ path: `e2e/screenshots/touch-taps-${palette}-${row.kind.replace(/[^a-z]+/g, '-')}.png` });
      });
    }
  });
}

test('a brisk tap on the one-time code cells keeps them for the code', async ({ page }) => {
  await page.goto('/login');
  await touchTap(fieldLabel(page, 'کد ملی'));
  // The whole national code brings up the code entry by itself; no button is pressed.
  await page.keyboard.type(DEMO_NATIONAL_CODE);
  const code = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(code).toBeVisible();
  await touchTap(code);
  await expect(code).toBeFocused();
  // The last digit submits the code, so the dashboard's address is the proof that the cells
  // received every key.
  await page.keyboard.type(DEMO_CODE);
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a brisk tap on the label of a picked field opens its picker', async ({ page }) => {
  await signIn(page);
  await page.goto('/fire-claim-request');
  const wizard = await startFireClaim(page);
  await touchTap(fieldLabel(wizard, 'تاریخ حادثه'));
  // Confirms the date the picker opens with, so the field only has to be non-empty afterwards. Had
  // the tap not opened the dialog, this click would time out.
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(wizard.getByRole('textbox', { name: 'تاریخ حادثه' })).not.toHaveValue('');
  await touchTap(fieldLabel(wizard, 'علت حادثه'));
  await expect(page.getByRole('dialog', { name: 'علت حادثه' }).getByRole('radio', { name: 'آتش سوزی' })).toBeVisible();
});
