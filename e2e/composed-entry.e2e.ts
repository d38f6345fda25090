/*
 * Puts one table of form fields through a single shared test body: open the field, start recording
 * requests, compose the text, check the value the field shows, take a picture, then follow the
 * page onward. A row supplies the steps before and after the composing, and the loop below the
 * table makes one test of each row. Rows that check sent data read it through the recorder handed
 * to them, once the page has shown that the step is done. A last test, outside the table, composes
 * one-time codes that are longer than their cells.
 */
import { type Locator, type Page } from '@playwright/test';
import { composeInto, type Composition } from './support/composing-keyboard';
import { openClaimsHome, png } from './support/claims-home';
import { fireClaimToDamage } from './support/fire-claim-steps';
import { expect, test } from './support/road-test';
import { creditCardAmount, phoneDeviceStep, phoneToCheckout } from './support/phone-checkout';
import { recordSentRequests, type SentRequest } from './support/sent-requests';
import { pickBirthDate, signIn, signInComposing } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// Numbers entered by a composing keyboard, as many phone keyboards send
// digits (each key a composition of its own, or a whole number composed and
// committed at once): every amount, percent and digits field shows the number
// entered, once, and the page sends that number.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Waits until the page has stopped moving, so that a picture does not catch a sheet or page
 * halfway through its transition.
 */
const settled = (page: Page) => untilStill(page);
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/composed-${name}.png` });
};
/**
 * Label of the checkbox that both reserve rows, deposit and withdrawal, tick before going on. It
 * has to match the page's wording, or neither row finds the box.
 */
const reserveConfirm = 'اینجانب تمام موارد فوق را بررسی کرده و از ثبت درخواست خود اطمینان دارم';

/** The JSON bodies of the POSTs sent to a path ending so. */
async function posted(sent: () => Promise<SentRequest[]>, pathEnd: string): Promise<Record<string, unknown>[]> {
  // Reads the recording once, without polling, so a caller first waits for a page or message that
  // follows the request. The query string plays no part in the match, and the match is
  // case-sensitive. A request with no body counts as an empty object, while a matching body that
  // is not JSON makes the parse throw.
  return (await sent())
    .filter((r) => r.method === 'POST' && new URL(r.url).pathname.endsWith(pathEnd))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/**
 * Signs in, then loads the path. Light stores nothing and relies on the app starting light. The
 * palette given here is what the page gets, while the row's own palette field only goes into the
 * picture's name, so a row must state the same one in both places.
 */
async function signedIn(page: Page, palette: 'light' | 'dark', path: string) {
  await signIn(page);
  // Stored before the goto below, because that full page load is what starts the app with the
  // stored mode.
  if (palette === 'dark') await storeDarkThemeMode(page);
  await page.goto(path);
}

/**
 * Path ending of the request that issues a phone policy, read by the two rows that pay for one and
 * then check the body.
 */
const PHONE_ISSUE = '/ElectronicDevice/issue';

/**
 * One row of the table. The shared body calls open first and then only after the field's value has
 * been checked. Because a row has a method called then, JavaScript takes it for a promise:
 * awaiting a row, or returning one from an async function, would call that method.
 */
interface ComposedEntry {
  /**
   * Becomes the test's title and, with runs of other characters turned into hyphens, part of the
   * picture's file name. It must differ from row to row, as Playwright rejects two tests with the
   * same title in one file.
   */
  readonly name: string;
  readonly palette: 'light' | 'dark';
  /** Opens the page and gives the field. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * The text as the keyboard gives it, in Persian or Latin digits and without separators.
   */
  readonly typed: string;
  readonly how: Composition;
  /**
   * The exact value of the input afterwards, in Latin digits with the field's own grouping: typed
   * ۱۰۰۰۰۰ is shown as 100,000.
   */
  readonly shown: string;
  /** Goes on from the field: what the page shows next and sends. */
  readonly then: (page: Page, sent: () => Promise<SentRequest[]>) => Promise<void>;
}

/**
 * The rows share no state, as each test gets a page of its own. The expected amounts differ in
 * type on purpose of the comparison: toEqual tells the string '50000' of a transfer from the
 * number 200000 of a withdrawal, so keep the type when changing a figure.
 */
const entries: readonly ComposedEntry[] = [
  {
    name: 'the wallet charge, Persian digits per key',
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/deposit');
      return page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
    },
    typed: '۱۰۰۰۰۰',
    how: 'per key',
    shown: '100,000',
    then: async (page) => {
      // Checks only that the amount is spelled out, not the wording; the figure itself is checked
      // on the gateway page.
      await expect(page.getByTestId('amount-words')).not.toBeEmpty();
      await page.getByRole('button', { name: 'تأیید' }).click();
      // The gateway page (a page of its own) asks the amount the payment request carried.
      await expect(page.getByText('مبلغ قابل پرداخت: ۱۰۰,۰۰۰ ریال')).toBeVisible();
    },
  },
  {
    name: 'the wallet charge, a long number composed whole',
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/deposit');
      return page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
    },
    typed: '1234567',
    how: 'whole text',
    shown: '1,234,567',
    then: async (page) => {
      await page.getByRole('button', { name: 'تأیید' }).click();
      // Seven different digits, so one that was lost, doubled or moved would change the figure on
      // the gateway page.
      await expect(page.getByText('مبلغ قابل پرداخت: ۱,۲۳۴,۵۶۷ ریال')).toBeVisible();
    },
  },
  {
    name: 'a transfer: the mobile in Persian digits, the amount in Latin digits, per key',
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/wallet-to-wallet');
      const mobile = page.getByRole('textbox', { name: 'شماره موبایل مقصد' });
      // The mobile is a composed field too. It is checked here because the shared body looks only
      // at the field that open returns.
      await composeInto(mobile, '۰۹۱۲۷۶۵۴۳۲۱');
      await expect(mobile).toHaveValue('09127654321');
      return page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
    },
    typed: '50000',
    how: 'per key',
    shown: '50,000',
    then: async (page, sent) => {
      await page.getByRole('button', { name: 'تأیید' }).click();
      // The form and the validation page both have a button with this name, so the address is
      // awaited before the second click; otherwise that click could land on the form again.
      await expect(page).toHaveURL(/\/wallet-to-wallet-validation$/);
      await expect(page.getByTestId('transfer-amount')).toHaveText('۵۰,۰۰۰ ریال');
      await page.getByRole('button', { name: 'تأیید' }).click();
      await expect(page).toHaveURL(/\/wallet-to-wallet-result$/);
      await expect(page.getByTestId('receipt-amount')).toHaveText('۵۰,۰۰۰ ریال');
      const transfers = await posted(sent, '/Wallet/transfer/real');
      // A list with exactly one pair shows that the transfer went out once, with both composed
      // numbers in Latin digits and the amount without its comma.
      expect(transfers.map((b) => [b.destinationMobileNumber, b.amount])).toEqual([['09127654321', '50000']]);
    },
  },
  {
    name: 'a withdrawal from the wallet',
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/wallet');
      // Reaches the withdrawal through the wallet's own button instead of loading its address, so
      // the field is composed into after a move within the app.
      await page.getByRole('button', { name: 'برداشت وجه' }).click();
      await expect(page).toHaveURL(/\/withdraw$/);
      return page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
    },
    typed: '۲۰۰۰۰۰',
    how: 'whole text',
    shown: '200,000',
    then: async (page, sent) => {
      await page.getByRole('button', { name: 'تأیید' }).click();
      await expect(page).toHaveURL(/\/withdraw-price$/);
      await page.getByRole('button', { name: 'تأیید و برداشت' }).click();
      await expect(page).toHaveURL(/\/withdraw-result$/);
      // This request carries the amount as a number, unlike the transfer above, which carries a
      // string.
      expect((await posted(sent, '/Wallet/withdraw')).map((b) => b.amount)).toEqual([200_000]);
    },
  },
  {
    name: 'a deposit to the reserve',
    palette: 'light',
    open: async (page) => {
      // The policy id in this query comes back as the last segment of the deposit request's path,
      // which the row looks for at its end.
      await signedIn(page, 'light', '/unitlink-deposit?policy-id=TR-7501&plan-title=x');
      return topPage(page).getByPlaceholder('مبلغ مورد نظر را وارد کنید');
    },
    typed: '۵۰۰۰۰۰۰',
    how: 'per key',
    shown: '5,000,000',
    then: async (page, sent) => {
      await topPage(page).getByRole('checkbox', { name: reserveConfirm }).check();
      await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
      // Reads the location from the page element, not from the browser's address. topPage gives a
      // locator that is looked up anew at each use, so once this passes the same expression stands
      // for the checkout.
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      await topPage(page).getByTestId('wallet-pay-option').click();
      await expect(topPage(page).getByText('واریز به اندوخته شما با موفقیت انجام شد.')).toBeVisible();
      expect((await posted(sent, '/UnitLinked/deposit/TR-7501')).map((b) => b.amount)).toEqual([5_000_000]);
    },
  },
  {
    name: 'a withdrawal from the reserve by percent',
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/unitlink-withdraw?policy-id=TR-7501&plan-title=x');
      const amount = topPage(page).getByPlaceholder('مبلغ مورد نظر را وارد کنید');
      // Both fields must be enabled before composing starts, since the shared body checks only
      // that the percent field is visible.
      await expect(amount).toBeEnabled();
      await expect(topPage(page).getByPlaceholder('درصد مورد نظر را وارد کنید')).toBeEnabled();
      return topPage(page).getByPlaceholder('درصد مورد نظر را وارد کنید');
    },
    typed: '۵',
    how: 'per key',
    shown: '5',
    then: async (page, sent) => {
      // 5 percent comes to 4,500,000, so the reserve counted from is 90,000,000. Had the digit
      // been entered twice, as 55, the amount would differ.
      await expect(topPage(page).getByPlaceholder('مبلغ مورد نظر را وارد کنید')).toHaveValue('4,500,000');
      await topPage(page).getByRole('checkbox', { name: reserveConfirm }).check();
      await topPage(page).getByRole('button', { name: 'تائید و ادامه' }).click();
      await expect(topPage(page).getByText('برداشت از اندوخته شما با موفقیت انجام شد.')).toBeVisible();
      // The request carries the amount worked out from the percent, not the percent itself.
      expect((await posted(sent, '/UnitLinked/withdraw/TR-7501')).map((b) => b.amount)).toEqual([4_500_000]);
    },
  },
  {
    name: 'an expense claim',
    palette: 'dark',
    open: async (page) => {
      const home = await openClaimsHome(page, 'dark');
      await home.getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
      // The wizard's steps are told apart by their data-step index, counted from 0. Scoping to a
      // step matters because the same confirm button name is used in more than one of them.
      const step = (index: number) => topPage(page).locator(`[data-step="${index}"]`);
      await step(0).getByRole('button', { name: 'ویزیت', exact: true }).click();
      await step(1).getByRole('button', { name: 'نام بیمه‌شده' }).click();
      // Looked up in the whole page, not within the step, as are the date dialog's button and the
      // gallery choice further on.
      await page.getByRole('radio', { name: 'سارا رضایی' }).click();
      await step(1).getByRole('button', { name: 'تاریخ هزینه' }).click();
      // Accepts the day the picker proposes; the row depends on no particular date.
      await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
      return step(1).locator('input[name="amount"]');
    },
    typed: '۲۵۰۰۰۰۰',
    how: 'per key',
    shown: '2,500,000',
    then: async (page, sent) => {
      const step = (index: number) => topPage(page).locator(`[data-step="${index}"]`);
      await step(1).getByRole('button', { name: 'تایید و ادامه' }).click();
      await step(2).getByRole('button', { name: 'افزودن تصویر مدرک' }).click();
      // The wait for the chooser begins before the click that opens it and is awaited after. Begun
      // later, it could miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
      await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: png(0x30) });
      // The picture must be in the list before the step is confirmed, or the wizard could be asked
      // to go on without a document.
      await expect(step(2).getByRole('listitem')).toHaveCount(1);
      await step(2).getByRole('button', { name: 'تایید و ادامه' }).click();
      await expect(step(3).getByText('۲,۵۰۰,۰۰۰')).toBeVisible();
      await step(3).getByRole('button', { name: 'تایید و ارسال' }).click();
      await expect(page.getByText('درخواست هزینه با موفقیت ثبت شد')).toBeVisible();
      // The amount leaves as a string of plain digits, without the separators shown in the review
      // step, and in one request only.
      expect((await posted(sent, '/PersonCostItem/Create')).map((b) => b.GivenAmount)).toEqual(['2500000']);
    },
  },
  {
    name: 'a fire claim',
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/fire-main-claim-request?policy-id=7101');
      // The helper hands over the time field on its way to the damage step, so the time is
      // composed as well: four digits go in and the field adds the colon, ۱۲۳۰ becoming 12:30.
      return fireClaimToDamage(page, async (time) => {
        await composeInto(time, '۱۲۳۰');
        await expect(time).toHaveValue('12:30');
      });
    },
    typed: '1234567',
    how: 'per key',
    shown: '1,234,567',
    then: async (page) => {
      const wizard = topPage(page);
      // Awaited before the check below. A count of 0 passes at once when the message is absent, so
      // without this wait it could pass before the page had dealt with the number.
      await expect(wizard.getByTestId('amount-words')).toContainText('هزار');
      await expect(wizard.getByText('مبلغ وارد شده بیش از حد مجاز است')).toHaveCount(0);
    },
  },
  {
    name: 'a beneficiary share',
    palette: 'light',
    open: async (page) => {
      // The share field appears only after a plan, an occupation and a beneficiary are chosen, so
      // the steps below go through the form in that order and add a new person on the way.
      await signedIn(page, 'light', '/unit-link-issuance');
      const wizard = topPage(page);
      await wizard.getByTestId('unit-link-plan-card').first().getByRole('button', { name: 'انتخاب', exact: true }).click();
      await wizard.getByRole('radiogroup', { name: 'آیا از موتورسیکلت استفاده می‌کنید؟' }).getByRole('radio', { name: 'خیر' }).click();
      await wizard.getByRole('textbox', { name: 'شغل اصلی' }).click();
      await page.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' }).fill('پیک');
      await page.getByRole('radio', { name: 'پیک موتوری' }).click();
      await wizard.getByRole('checkbox', { name: /قوانین و مقررات/ }).check();
      await wizard.getByRole('radio', { name: 'سایر افراد' }).click();
      await wizard.getByRole('button', { name: 'انتخاب فرد جدید' }).click();
      await page.getByRole('button', { name: '+ افزودن فرد جدید' }).click();
      const code = page.getByRole('textbox', { name: 'کد ملی' });
      // Two more composed fields lie on the way, this national code and the one-time code below.
      // The code's two leading zeros have to survive, so it is compared as text.
      await composeInto(code, '۰۰۴۱۲۱۲۱۲۶');
      await expect(code).toHaveValue('0041212126');
      await page.getByRole('button', { name: 'استعلام' }).click();
      await topPage(page).getByRole('button', { name: 'تأیید' }).click();
      await composeInto(page.getByRole('textbox', { name: 'کد یکبار مصرف' }), '۱۲۳۴۵۶');
      await page.getByRole('textbox', { name: 'نسبت' }).click();
      await page.getByRole('radio', { name: 'همسر' }).click();
      await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
      await page.getByRole('button', { name: 'ثبت و افزودن' }).click();
      // The label joins the new person's name with the relation chosen just above, so this also
      // shows that the relation was saved.
      await page.getByRole('checkbox', { name: 'رضا محمدی (همسر)' }).check();
      await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
      // Matched by the beginning of its label only, so whatever follows that word does not matter.
      return wizard.getByRole('textbox', { name: /^سهم/ });
    },
    typed: '۱۰۰',
    how: 'per key',
    shown: '100',
    then: async (page) => {
      const wizard = topPage(page);
      await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();
      const review = wizard.getByTestId('unit-link-review');
      // The beneficiaries' part of the review is opened first; the share is looked for inside it.
      // With a single beneficiary ticked, 100 is the whole.
      await review.getByRole('button', { name: /^ذینفعان/ }).click();
      await expect(review.getByText('۱۰۰ درصد')).toBeVisible();
    },
  },
  {
    name: 'the sign-in national code and one-time code',
    palette: 'light',
    open: async (page) => {
      // No sign-in beforehand, since the sign-in form is what this row tests. Only six of the ten
      // digits are typed, because a complete code makes the form go on by itself, before its value
      // could be checked.
      await page.goto('/login');
      return page.getByRole('textbox', { name: 'کد ملی' });
    },
    typed: '۰۰۱۲۳۴',
    how: 'per key',
    shown: '001234',
    then: async (page, sent) => {
      // The rest of the national code composed whole, the one-time code per key.
      await signInComposing(page, { begun: true, nationalCode: '5679', how: 'whole text', code: '۱۲۳۴۵', codeHow: 'per key' });
      const bodies = (await sent()).filter((r) => r.method === 'POST').map((r) => r.body ?? '');
      // The six digits already there and the 5679 added make 0012345679. The quotes are part of
      // both searches: 12345 without them would also be found inside the national code, and the
      // second check would prove nothing.
      expect(bodies.some((b) => b.includes('"0012345679"'))).toBe(true);
      expect(bodies.some((b) => b.includes('"12345"'))).toBe(true);
    },
  },
  {
    name: 'the mobile of a registration',
    palette: 'light',
    open: async (page) => {
      await page.goto('/login');
      const code = page.getByRole('textbox', { name: 'کد ملی' });
      // Ten digits composed at once are enough to leave the form. The address then shows the code
      // in Latin digits, and the end anchor rules out a repeated one.
      await composeInto(code, '۹۹۹۰۰۰۰۰۰۱', 'whole text');
      await expect(page).toHaveURL(/\/register\?national-code=9990000001$/);
      return page.getByRole('textbox', { name: 'شماره تلفن همراه' });
    },
    typed: '۰۹۳۵۱۲۳۴۵۶۷',
    how: 'per key',
    shown: '09351234567',
    then: async (page) => {
      await pickBirthDate(page);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
      // The number is masked to its first four and last three digits: 09351234567 becomes 0935,
      // four stars and 567. A doubled or lost digit would move the ending.
      await expect(page.getByText('۰۹۳۵****۵۶۷')).toBeVisible();
    },
  },
  {
    name: 'a card number',
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/add-card?is-editing=false');
      return topPage(page).getByRole('textbox', { name: 'شماره کارت' });
    },
    typed: '۶۲۱۹۸۶۱۲۳۴۵۶۷۸۹۰',
    how: 'per key',
    shown: '6219-8612-3456-7890',
    then: async (page, sent) => {
      await topPage(page).getByRole('textbox', { name: 'نام کارت' }).fill('کارت سفر');
      await topPage(page).getByRole('button', { name: 'افزودن کارت' }).click();
      await expect(page).toHaveURL(/\/finance-profile\?initial-index=1$/);
      const bodies = (await sent()).filter((r) => r.method === 'POST').map((r) => r.body ?? '');
      // The card number is sent without the hyphens the field shows. A length of 1 means a single
      // request carried it.
      expect(bodies.filter((b) => b.includes('6219861234567890'))).toHaveLength(1);
    },
  },
  {
    name: 'an IBAN composed whole',
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/iban');
      return topPage(page).getByRole('textbox', { name: 'شماره شبا' });
    },
    typed: '۱۲۰۵۶۰۰۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰',
    how: 'whole text',
    shown: '120560000000001234567890',
    then: async (page) => {
      await topPage(page).getByRole('button', { name: 'تأیید و ادامه' }).click();
      // The field holds the 24 digits that follow the country letters of an Iranian IBAN. That is
      // more than a JavaScript number keeps exactly, so the value has to stay text all the way;
      // the address shows each digit unchanged.
      await expect(page).toHaveURL(/\/iban-confirm\?iban-no=120560000000001234567890$/);
    },
  },
  {
    name: 'a gold-fund purchase amount',
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/kobrat-onboarding');
      await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/kobrat-issuance');
      // Comes after the location check, because a count of 0 would also pass on the page before,
      // where the loading sign is not there yet.
      await expect(topPage(page).getByTestId('kobrat-loading')).toHaveCount(0);
      return topPage(page).getByRole('textbox', { name: 'مبلغ خرید' });
    },
    typed: '۵۰۰۰۰۰۰۰',
    how: 'per key',
    shown: '50,000,000',
    then: async (page, sent) => {
      const purchase = topPage(page);
      // The field is in rials and the words are in tomans, ten rials each: 50,000,000 becomes 5
      // million.
      await expect(purchase.getByTestId('amount-words')).toHaveText('۵ میلیون تومان');
      await purchase.getByRole('button', { name: 'ادامه خرید' }).click();
      await expect(purchase.getByTestId('investment-amount')).toContainText('۵۰,۰۰۰,۰۰۰');
      await purchase.getByRole('button', { name: 'تایید نهایی و پرداخت' }).click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
      await topPage(page).getByTestId('wallet-pay-option').click();
      await expect(page.getByText('بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد')).toBeVisible();
      // Note the lower-case path, unlike the reserve's requests; posted tells the two apart. The
      // amount is a string here.
      expect((await posted(sent, '/unitlinked/issue')).map((b) => b.amount)).toEqual(['50000000']);
    },
  },
  {
    name: 'a gold-fund purchase amount composed whole',
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/kobrat-onboarding');
      await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
      await expect(topPage(page).getByTestId('kobrat-loading')).toHaveCount(0);
      return topPage(page).getByRole('textbox', { name: 'مبلغ خرید' });
    },
    typed: '75000000',
    how: 'whole text',
    shown: '75,000,000',
    then: async (page) => {
      const purchase = topPage(page);
      // 75,000,000 rials are 7,500,000 tomans, so this figure also exercises words made of two
      // parts, millions and thousands.
      await expect(purchase.getByTestId('amount-words')).toHaveText('۷ میلیون و ۵۰۰ هزار تومان');
      await purchase.getByRole('button', { name: 'ادامه خرید' }).click();
      await expect(purchase.getByTestId('investment-amount')).toContainText('۷۵,۰۰۰,۰۰۰');
    },
  },
  {
    name: "a phone's price",
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/dashboard');
      return phoneDeviceStep(page);
    },
    typed: '۲۰۰۰۰۰۰۰',
    how: 'per key',
    shown: '20,000,000',
    then: async (page, sent) => {
      await phoneToCheckout(page);
      // 2.5% of the price.
      await topPage(page).getByTestId('wallet-pay-option').click();
      await expect(page.getByTestId('receipt').getByText('بیمه موبایل شما با موفقیت صادر شد')).toBeVisible();
      // 20,000,000 × 0.025 = 500,000, so the premium on the receipt page shows that the composed
      // price was the one reckoned with.
      await expect(topPage(page).getByText('۵۰۰,۰۰۰ ریال')).toBeVisible();
      const issued = await posted(sent, PHONE_ISSUE);
      // The price sits one level down, in insuredDevice, hence the cast: posted types the values
      // of a body as unknown.
      expect(issued.map((b) => (b.insuredDevice as Record<string, unknown>).deviceValue)).toEqual(['20000000']);
    },
  },
  {
    name: "a phone's price composed whole",
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/dashboard');
      return phoneDeviceStep(page);
    },
    typed: '۱۲۰۰۰۰۰۰۰',
    how: 'whole text',
    shown: '120,000,000',
    then: async (page) => {
      await expect(topPage(page).getByTestId('amount-words')).not.toBeEmpty();
      // The limit of 320 million tomans is 3,200,000,000 rials. The 120,000,000 entered is well
      // under it, whereas the same digits committed twice would be far over and bring up the
      // message.
      await expect(topPage(page).getByText('حداکثر مبلغ ۳۲۰ میلیون تومان می باشد')).toHaveCount(0);
    },
  },
  {
    name: "the credit card's amount in its sheet",
    palette: 'dark',
    open: async (page) => {
      await signedIn(page, 'dark', '/dashboard');
      return creditCardAmount(page);
    },
    typed: '۱۰۰۰۰۰',
    how: 'whole text',
    shown: '100,000',
    then: async (page, sent) => {
      await page.getByTestId('fenra-usage-sheet').getByRole('button', { name: 'تائید و ادامه' }).click();
      await expect(page.getByTestId('fenra-usage-sheet')).toHaveCount(0);
      const checkout = topPage(page);
      // The label and its amount are separate elements, so the check goes up to the label's parent
      // and reads the amount there.
      await expect(checkout.getByText('اعتبار فنرا کارت', { exact: true }).locator('..')).toContainText('۱۰۰,۰۰۰');
      await checkout.getByTestId('wallet-pay-option').click();
      await expect(page.getByTestId('receipt').getByText('بیمه موبایل شما با موفقیت صادر شد')).toBeVisible();
      const issued = await posted(sent, PHONE_ISSUE);
      // The credit amount is a number, while the phone's price in the same kind of request is a
      // string. For payType only the kind of value is checked.
      expect(issued.map((b) => b.fenraCard)).toEqual([{ cardSerial: '6037990000001234', payType: expect.any(String), amount: 100_000 }]);
    },
  },
  {
    name: "the credit card's amount in its sheet, per key",
    palette: 'light',
    open: async (page) => {
      await signedIn(page, 'light', '/dashboard');
      return creditCardAmount(page);
    },
    typed: '250000',
    how: 'per key',
    shown: '250,000',
    then: async (page) => {
      await page.getByTestId('fenra-usage-sheet').getByRole('button', { name: 'تائید و ادامه' }).click();
      // Stops at the checkout without paying; the row above follows the amount into the request.
      await expect(topPage(page).getByText('اعتبار فنرا کارت', { exact: true }).locator('..')).toContainText('۲۵۰,۰۰۰');
    },
  },
];

for (const entry of entries) {
  test(`composed: ${entry.name}`, async ({ page }) => {
    const field = await entry.open(page);
    await expect(field).toBeVisible();
    // Started after open and before the composing, so that a field which sends its value as soon
    // as it is complete is recorded too.
    const sent = await recordSentRequests(page);
    await composeInto(field, entry.typed, entry.how);
    await expect(field).toHaveValue(entry.shown);
    // For example, the row "a phone's price" in light gives composed-a-phone-s-price-light.png.
    await shot(page, `${entry.name.replace(/[^a-z]+/gi, '-')}-${entry.palette}`);
    await entry.then(page, sent);
  });
}

// A keyboard that composes a whole code with a digit too many: the cells take
// it as a paste, cut to their count, and send it once.
test('composed: a code with one digit too many, composed whole, is cut to the cells and sent once', async ({ page }) => {
  await page.goto('/login');
  // Typed as plain keys, since only the code is under test here. The tenth digit brings up the
  // code field without a button.
  await page.getByRole('textbox', { name: 'کد ملی' }).pressSequentially('0012345679');
  const signInCode = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(signInCode).toBeVisible();
  let sent = await recordSentRequests(page);
  await composeInto(signInCode, '123456', 'whole text');
  await expect(page).toHaveURL(/\/dashboard$/);
  // Six digits meet five cells: 123456 is cut to 12345. The one-item list also shows that filling
  // the cells did not send the code twice.
  expect((await posted(sent, '/signin/otp')).map((b) => b.otp)).toEqual(['12345']);

  await page.goto('/wallet-to-wallet');
  await page.getByRole('textbox', { name: 'شماره موبایل مقصد' }).pressSequentially('09127654321');
  // Above the limit (50,000,000): the transfer asks for a six-digit code.
  await page.getByRole('textbox', { name: 'مبلغ را وارد کنید' }).pressSequentially('60000000');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page).toHaveURL(/\/wallet-to-wallet-validation$/);
  // A fresh recording for the transfer, started before the confirm that leads to the code.
  sent = await recordSentRequests(page);
  await page.getByRole('button', { name: 'تأیید' }).click();
  const transferCode = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(transferCode).toBeVisible();
  await composeInto(transferCode, '۱۲۳۴۵۶۷', 'whole text');
  await expect(page).toHaveURL(/\/wallet-to-wallet-result$/);
  // Seven digits meet six cells here, so ۱۲۳۴۵۶۷ is sent as 123456. A second transfer request,
  // with or without a code, would make the list longer and fail.
  expect((await posted(sent, '/Wallet/transfer/real')).map((b) => b.code)).toEqual(['123456']);
});
