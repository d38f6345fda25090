import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { pick, png, referralAnswers, topPage } from './support/claims-home';
import { fireClaimToDamage, noOtherCover, startFireClaim } from './support/fire-claim-steps';
import { recordSentRequests } from './support/sent-requests';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// Every form that ends in a create request, reloaded at its last step: the
// customer answers again where the page survives the reload, taps twice in
// a row, and the form sends its request once and moves on as it does
// without the reload; no tap and no back brings the sent form again. A page
// that needs what the reload lost falls back and sends nothing.

// A page slides in before it takes taps.
const settled = (page: Page) => untilStill(page);

interface CreateRoad {
  readonly name: string;
  readonly palette: 'light' | 'dark';
  /** The create request's method and the end of its path. */
  readonly request: readonly [method: string, path: string];
  /** The page the customer starts from, signed in (the demo person unless another is named). */
  readonly from: string;
  readonly nationalCode?: string;
  /** From there to the form's last step. */
  readonly reach: (page: Page) => Promise<void>;
  /** After the reload: answers again up to the last step (nothing for a page that falls back). */
  readonly again: (page: Page) => Promise<void>;
  /** The last step's button. */
  readonly submit?: string;
  /** What shows once the request succeeded (a sheet to close when `close` is given). */
  readonly done?: { text: string | RegExp; close?: string };
  /** Where the road lands. */
  readonly lands: RegExp;
  /** Where the back from there leads, where the road says: the page the landing one was opened from, not the landing one again. */
  readonly backTo?: RegExp;
  /** Creates expected: 1 for a form that survives the reload, 0 for one that falls back. */
  readonly sends: 0 | 1;
}

async function fireClaimAnswers(page: Page) {
  const wizard = topPage(page);
  await (await fireClaimToDamage(page)).pressSequentially('85000000');
  await expect(wizard.getByTestId('destination-iban')).toContainText('IR');
  await wizard.getByRole('radio', { name: 'خیر' }).click();
  await wizard.getByRole('button', { name: 'مرحله بعد' }).click();
  await noOtherCover(page);
  await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(wizard.getByRole('heading', { name: 'تائید نهایی' })).toBeVisible();
}

async function cardAnswers(page: Page) {
  await expect(page).toHaveURL(/\/add-card\?is-editing=false$/);
  await settled(page);
  await topPage(page).getByRole('textbox', { name: 'شماره کارت' }).pressSequentially('6219861234567890');
  await topPage(page).getByRole('textbox', { name: 'نام کارت' }).pressSequentially('کارت سفر');
}

async function complaintAnswers(page: Page) {
  await expect(page).toHaveURL(/\/submit-complaint$/);
  const form = topPage(page);
  await form.getByRole('button', { name: 'علت شکایت' }).click();
  await page.getByRole('radio', { name: 'تاخیر در پرداخت خسارت' }).click();
  await form.locator('[name="description"]').pressSequentially('خسارت ویزیت هنوز پرداخت نشده است.');
}

const expenseStep = (page: Page, index: number) => topPage(page).locator(`[data-step="${index}"]`);

const roads: readonly CreateRoad[] = [
  {
    name: 'a home-fire claim',
    palette: 'light',
    request: ['POST', '/insurance/fire/claim'],
    from: '/fire-claim-request',
    reach: async (page) => {
      await startFireClaim(page);
      await fireClaimAnswers(page);
    },
    // The answers live with the open wizard: the reload starts it again.
    again: fireClaimAnswers,
    submit: 'تائید و ثبت نهایی',
    done: { text: /درخواست خسارت شما با موفقیت ثبت شد/ },
    lands: /\/fire-claim-request$/,
    backTo: /\/dashboard$/,
    sends: 1,
  },
  {
    name: 'a card',
    palette: 'dark',
    request: ['POST', '/bankcards'],
    from: '/add-card?is-editing=false',
    reach: cardAnswers,
    again: cardAnswers,
    submit: 'افزودن کارت',
    done: { text: 'کارت بانک ولور با موفقیت افزوده شد' },
    lands: /\/finance-profile\?initial-index=1$/,
    sends: 1,
  },
  {
    name: 'a complaint',
    palette: 'light',
    request: ['POST', '/Ticket'],
    from: '/cost-registration',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: /ثبت شکایت/ }).click();
      await complaintAnswers(page);
    },
    again: complaintAnswers,
    submit: 'ارسال',
    done: { text: 'شکایت شما ثبت شد؛ همکاران ما به زودی با شما تماس می‌گیرند.' },
    lands: /\/dashboard$/,
    sends: 1,
  },
  {
    name: 'a referral letter',
    palette: 'dark',
    request: ['POST', '/VoucherRequest/PersonVoucherCreate'],
    from: '/introduction-request-followup',
    reach: async (page) => {
      await pick(page, 'قرارداد', '۱۴۰۳-۷۷۸۱ - شرکت فناوران آریا');
      await topPage(page).getByRole('button', { name: 'درخواست معرفی نامه جدید' }).click();
      await referralAnswers(page);
    },
    again: referralAnswers,
    submit: 'ثبت درخواست معرفی نامه',
    done: { text: 'درخواست معرفی نامه شما با موفقیت ثبت شد.', close: 'بستن' },
    lands: /\/dashboard$/,
    sends: 1,
  },
  {
    name: 'an IBAN',
    palette: 'dark',
    request: ['POST', '/account'],
    from: '/iban',
    reach: async (page) => {
      await settled(page);
      await topPage(page).getByRole('textbox', { name: 'شماره شبا' }).pressSequentially('120560000000001234567890');
      await topPage(page).getByRole('button', { name: 'تأیید و ادامه' }).click();
      await expect(page).toHaveURL(/\/iban-confirm\?iban-no=120560000000001234567890$/);
    },
    again: async (page) => {
      await expect(topPage(page).getByText('بانک ولور')).toBeVisible();
      await settled(page);
      await topPage(page).getByRole('checkbox').check();
    },
    submit: 'تأیید و ادامه',
    lands: /\/finance-profile$/,
    sends: 1,
  },
  {
    name: 'a vehicle',
    palette: 'light',
    request: ['POST', '/users/me/vehicles'],
    from: '/add-vehicle?navigator-name=VehicleServices',
    reach: async () => undefined,
    again: async (page) => {
      await topPage(page).getByRole('textbox', { name: 'segment1' }).pressSequentially('33');
      await page.getByRole('button', { name: 'س', exact: true }).click();
      await topPage(page).getByRole('textbox', { name: 'segment2' }).pressSequentially('456');
      await topPage(page).getByRole('textbox', { name: 'region' }).pressSequentially('77');
    },
    submit: 'ثبت پلاک',
    lands: /\/vehicle-service$/,
    sends: 1,
  },
  // The pages below need what their opener handed over, which a reload loses:
  // they fall back to the dashboard, and nothing is sent.
  {
    name: 'an expense claim',
    palette: 'light',
    request: ['POST', '/PersonCostItem/SendEnvelope'],
    from: '/cost-registration',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
      await expenseStep(page, 0).getByRole('button', { name: 'ویزیت', exact: true }).click();
      const info = expenseStep(page, 1);
      await info.getByRole('button', { name: 'نام بیمه‌شده' }).click();
      await page.getByRole('radio', { name: 'سارا رضایی' }).click();
      await info.getByRole('button', { name: 'تاریخ هزینه' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
      await info.locator('input[name="amount"]').pressSequentially('2500000');
      await info.getByRole('button', { name: 'تایید و ادامه' }).click();
      const images = expenseStep(page, 2);
      await images.getByRole('button', { name: 'افزودن تصویر مدرک' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
      await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: png(0x30) });
      await expect(images.getByRole('listitem')).toHaveCount(1);
      await images.getByRole('button', { name: 'تایید و ادامه' }).click();
      await expect(expenseStep(page, 3).getByRole('button', { name: 'تایید و ارسال' })).toBeVisible();
    },
    again: async () => undefined,
    lands: /\/dashboard$/,
    sends: 0,
  },
  {
    name: 'a ticket',
    palette: 'dark',
    nationalCode: '0023456787',
    request: ['POST', '/Supports/tickets'],
    from: '/ticketing-login',
    reach: async (page) => {
      await topPage(page).getByRole('textbox', { name: 'رمز عبور سامانه پشتیبانی' }).pressSequentially('helpdesk123');
      await topPage(page).getByRole('button', { name: 'ورود' }).click();
      await expect(page).toHaveURL(/\/ticket-list$/);
      await topPage(page).getByRole('button', { name: 'تیکت جدید' }).click();
      await topPage(page).getByRole('listitem').filter({ hasText: 'سخت افزار' }).click();
      await page.getByRole('dialog').getByRole('radio', { name: 'کندی و ارتقا سیستم' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'ثبت' }).click();
      await topPage(page).getByRole('button', { name: 'ثبت انتخاب' }).click();
      await expect(page).toHaveURL(/\/add-ticket$/);
      await topPage(page).getByRole('textbox', { name: 'توضیحات تیکت خود را وارد کنید' }).pressSequentially('سیستم کند است.');
    },
    again: async () => undefined,
    lands: /\/dashboard$/,
    sends: 0,
  },
  {
    name: 'a relative',
    palette: 'light',
    request: ['POST', '/users/Relative'],
    from: '/relative-list',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: 'فرد جدید' }).click();
      await page.getByRole('textbox', { name: 'کد ملی' }).pressSequentially('0041212126');
      await page.getByRole('button', { name: 'استعلام' }).click();
      await page.getByRole('button', { name: 'تأیید' }).click();
      await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).pressSequentially('123456');
      await expect(page.getByRole('heading', { name: 'اطلاعات فرد مورد نظر' })).toBeVisible();
      await page.getByRole('textbox', { name: 'نسبت' }).click();
      await page.getByRole('radio', { name: 'همسر' }).click();
      await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
    },
    again: async () => undefined,
    lands: /\/dashboard$/,
    sends: 0,
  },
];

for (const road of roads) {
  test(`${road.name} reloaded at its last step ${road.sends ? 'is sent once' : 'falls back and sends nothing'} (${road.palette})`, async ({ page }) => {
    const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/reload-last-step-${road.name.replace(/\W+/g, '-')}-${road.palette}-${name}.png` });
    await signIn(page, { nationalCode: road.nationalCode });
    if (road.palette === 'dark') await storeDarkThemeMode(page);
    await page.goto(road.from);
    await road.reach(page);
    await page.reload();
    // The stand-in answers once the app has started: its requests are seen from then on.
    await expect(topPage(page)).toBeVisible();
    const sent = await recordSentRequests(page);
    await road.again(page);
    await shot('1-last-step');
    const form = page.url();
    if (road.submit) {
      const button = topPage(page).getByRole('button', { name: road.submit, exact: true });
      // Two taps in a row: the second comes while the first is on its way.
      await button.dblclick();
      if (road.done) await expect(page.getByText(road.done.text)).toBeVisible();
      if (road.done?.close) await shot('2-sent');
      if (road.done?.close) await page.getByRole('button', { name: road.done.close }).click();
    }
    await expect(page).toHaveURL(road.lands);
    // Nothing of the sent form is left to tap.
    if (road.submit) await expect(page.getByRole('button', { name: road.submit, exact: true })).toHaveCount(0);
    await settled(page);
    await shot('3-landed');
    const [method, path] = road.request;
    const creates = (await sent()).filter((r) => r.method === method && new URL(r.url).pathname.endsWith(path));
    expect(creates).toHaveLength(road.sends);
    // The browser's back does not bring the sent form again.
    if (road.sends === 1) {
      await page.goBack();
      if (road.backTo) await expect(page).toHaveURL(road.backTo);
      await settled(page);
      expect(page.url()).not.toBe(form);
    }
  });
}
