/*
 * Checks the wording of the app's pages in the browser, and the wording rules themselves on sample
 * strings. The route tests install the rules first, then sign in, then walk their share of the
 * routes and gather the faults of each top page. Playwright sends visibleTextFaults to the page as
 * source, so it cannot reach this module's scope. The last test calls shownTextFaults directly and
 * needs no page.
 */
import { expect, test, type Page } from '@playwright/test';
import { installShownTextRules, shownTextFaults, visibleTextFaults } from './support/shown-text-rules';
import { routePart } from './support/route-table';
import { topPage, walkRoutes } from './support/route-walk';
import { signIn } from './support/sign-in';

// A customer reads Persian in the app's spelling (the shown-text rules) on
// every route of the table, opened by its address.
const faultsOnTop = (page: Page) => topPage(page).evaluate(visibleTextFaults);

// The table is cut into parts that the workers share.
test.describe.configure({ mode: 'parallel' });
/**
 * One test is made for each part, numbered from 0 for routePart and from 1 in the title. Raising
 * this spreads the routes over more tests.
 */
const PARTS = 2;

for (let part = 0; part < PARTS; part++) {
  test(`no route shows a text against the app's spelling (part ${part + 1} of ${PARTS})`, async ({ page }) => {
    // Four minutes, because a single test walks many routes.
    test.setTimeout(240_000);
    await installShownTextRules(page);
    await signIn(page);
    const found: string[] = [];
    await walkRoutes(page, await routePart(page, part, PARTS), async (at) => {
      for (const text of await faultsOnTop(page)) found.push(`${at}: ${text}`);
    });
    // Asserted after the walk, so a failure lists every fault with its route.
    expect(found).toEqual([]);
  });
}

test('the shown-text rules tell the app\'s spelling from what breaks it', () => {
  // The context decides what a bare number is: "۱۲۵۰۰" is faulted within "۱۲۵۰۰ سکه", an amount,
  // but passes within "کد پیگیری ۱۲۵۰۰", a code.
  const cases: [text: string, context: string, faults: string[]][] = [
    ['مبلغ ۱۲,۵۰۰ ریال', '', []],
    ['شبا IR۱۲ ۳۴۵۶', '', []],
    ['کد رهگیری TP9100', '', []],
    ['تک سفره (Single)', '', []],
    ['سال ۱۴۰۳ و ساعت ۰۹:۰۵', '', []],
    ['نشانی https://example.com و a.b@example.com', '', []],
    ['کد رهگیری TP۹۱۰۰', '', ['identifier half turned into Persian digits']],
    ['شاخص توده بدنی (BMI) و درمان IVF', '', []],
    ['کد تخفیف VLR-101-1005 و فایل «contract-scan.png»', '', []],
    ['شماره شناسایی دوم (CVV2)', '', []],
    ['با کد دستوری #06#* IMEI گوشی خود را مشاهده نمایید.', '', []],
    ['ساعت 9:05', '', ['Latin digits or English words']],
    ['Radiology رادیولوژی', '', ['Latin digits or English words']],
    ['دوربـین', '', ['kashida']],
    ['مدارک شناسایی (كارت ملی)', '', ['Arabic kaf or yeh (Persian: ک ی)']],
    ['۱۲,۵۰۰ ريال', '', ['Arabic kaf or yeh (Persian: ک ی)']],
    ['دریافت ۵۰۰,۰۰۰ ریال جایزه!', '', []],
    ['دریافت جایزه !!', '', ['doubled marks']],
    ['تاریخ صدور ۲۰۲۴-۰۳-۰۹', '', ['date in its raw form']],
    ['تاریخ صدور ۱۴۰۲/۱۲/۱۹', '', []],
    ['در بخش“جوایز دریافتی من”', '', ['English quotation marks (Persian ones: «»)']],
    ['"برای خروج دوباره دکمه بازگشت را بزنید"', '', []],
    ['"برای خروج دوباره" دکمه بازگشت را بزنید', '', ['English quotation marks (Persian ones: «»)']],
    ['بیمه لپتاپ', '', ['spelling: لپ‌تاپ']],
    ['مشخصات لپ تاپ', '', ['spelling: لپ‌تاپ']],
    ['بیمه‌نامه یونیتلینک', '', ['spelling: یونیت‌لینک']],
    ['• ایا سابقه خرید', '', ['spelling: آیا']],
    ['آیا سابقه خسارت داشته‌اید؟', '', []],
    ['خسارت داشته اید؟', '', ['spelling: the verb ending joined with a zero-width non-joiner']],
    ['خسارت داشته‌اید ؟', '', ['spelling: no space before «؟»']],
    ['۹:۵ | ۱۴۰۳/۱/۱', '', ['time not in two digits']],
    ['زمان باقی‌مانده ۲:۰۰', '', []],
    ['۱۲۵۰۰ سکه', '', ['amount not grouped by thousands']],
    ['۱۲۵۰۰', '۱۲۵۰۰ سکه', ['amount not grouped by thousands']],
    ['۱۲۵۰۰', 'کد پیگیری ۱۲۵۰۰', []],
  ];
  // Results are matched by position, so a failure points to a row's index, and a row with an empty
  // list also proves that no rule fires wrongly.
  expect(cases.map(([text, context]) => shownTextFaults(text, context))).toEqual(cases.map(([, , faults]) => faults));
});
