/*
 * Walks one signed-in user through the FAQ, the insurance rules and the branch finder in a single
 * test. Each part starts from the dashboard and ends with `back`, because the next part looks for
 * its menu or services button on whatever page is then on top. Arrival is read from the top page's
 * `data-page-location`, and the helpers wait for it before they return. The locators are lazy, so
 * a constant such as `faq` names a query that is run afresh at each use, not a fixed element.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The help and information road: the FAQ and the insurance rules with a PDF
// from the drawer, the branch and agent finder from the services menu.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Matches only the page whose phase is `top`, so equal texts on other mounted pages don't count.
 * It is resolved again at every use and follows each navigation.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Takes the last drawer in document order, so with several mounted it acts on the one added
 * furthest down.
 */
const sheet = (page: Page) => page.locator('.MuiDrawer-paper').last();

/**
 * Must be called while the page on top shows the menu button. The wait for `path` lets callers
 * query the new page straight away.
 */
async function fromDrawer(page: Page, entry: string, path: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  // Searching inside the named navigation keeps a button of the same name on the page itself from
  // matching.
  await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: entry }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', path);
}

/**
 * Returns right after the scroll without waiting for rows, so callers must assert the new count
 * themselves.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('load-more-scroll')
    .evaluate((el) => {
      // The browser clamps this to the greatest possible offset, which is the bottom of the list.
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * Pass `to` when the page was not opened from the dashboard, as with the finder, which returns to
 * `/services`.
 */
async function back(page: Page, to = '/dashboard'): Promise<void> {
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', to);
}

test('FAQ, insurance rules with their PDF, and the branch finder', async ({ page }) => {
  // One limit covers the sign-in and all three parts together.
  test.setTimeout(120_000);
  await signIn(page);

  // FAQ: the first category's questions, one opened, a search, a clear.
  await fromDrawer(page, 'سوالات متداول', '/faq');
  const faq = topPage(page);
  await expect(faq.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
  // The pressed state is the baseline for the search below, which releases this category, and for
  // the clear, which presses it again. Without `exact`, the name would also match longer captions
  // containing the word.
  await expect(faq.getByRole('button', { name: 'خودرو', exact: true })).toHaveAttribute('aria-pressed', 'true');
  const firstQuestion = faq.getByRole('button', { name: 'بیمه شخص ثالث چه خسارت‌هایی را پوشش می‌دهد؟' });
  await expect(firstQuestion).toBeVisible();
  await firstQuestion.click();
  await expect(faq.getByText('خسارت‌های مالی و جانی', { exact: false })).toBeVisible();
  await expect(faq.getByRole('button', { name: 'بیشتر بخوانید' })).toBeVisible();
  await untilStill(page);
  await shot(page, 'faq-open-question');
  // Its link opens a page the demo serves, at the question's topic.
  const [help] = await Promise.all([page.context().waitForEvent('page'), faq.getByRole('button', { name: 'بیشتر بخوانید' }).click()]);
  await expect(help.getByRole('heading', { name: 'بیمه شخص ثالث' })).toBeVisible();
  // `hash` keeps its leading `#`, so the expected value has one too.
  expect(new URL(help.url()).hash).toBe('#third-party');
  await help.screenshot({ path: 'e2e/screenshots/help-and-information-faq-read-more.png' });
  // The link opened a second page in the same context, while `page` stayed on the FAQ and carries
  // on from there.
  await help.close();

  // The field and its button share one accessible name, and only the role tells them apart.
  await faq.getByRole('textbox', { name: 'جستجوی سوال' }).fill('هزینه');
  await faq.getByRole('button', { name: 'جستجوی سوال' }).click();
  await expect(faq.getByRole('button', { name: 'سقف هزینه‌های بستری چقدر است؟' })).toBeVisible();
  await expect(faq.getByRole('button', { name: 'خودرو', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'faq-search');

  await faq.getByRole('button', { name: 'پاک کردن' }).click();
  await expect(faq.getByRole('textbox', { name: 'جستجوی سوال' })).toHaveValue('');
  // The same locator as before the search now has to find the question in the restored list.
  await expect(firstQuestion).toBeVisible();
  await expect(faq.getByRole('button', { name: 'خودرو', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await back(page);

  // Rules: the second page at the end of the list, a search, one document as a PDF.
  await fromDrawer(page, 'قوانین بیمه', '/insurance-rule');
  const rules = topPage(page);
  // The counter gives the total, not the rows loaded: 23 rules, of which 10 are listed at first
  // and 20 after one scroll, leaving 3 for a further load.
  await expect(rules.getByTestId('rules-count')).toHaveText('۲۳ مورد');
  await expect(rules.getByRole('listitem')).toHaveCount(10);
  await scrollListToEnd(page);
  await expect(rules.getByRole('listitem')).toHaveCount(20);
  await shot(page, 'rules-second-page');

  await rules.getByRole('textbox', { name: 'جستجو' }).fill('آتش');
  await rules.getByRole('button', { name: 'جستجو', exact: true }).click();
  // The search narrows both the rows and the total, from 23 to 1.
  await expect(rules.getByRole('listitem')).toHaveCount(1);
  await expect(rules.getByTestId('rules-count')).toHaveText('۱ مورد');
  await rules.getByRole('listitem').first().click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/insurance-rule-preview');
  const pdfPages = topPage(page).locator('.react-pdf__Page canvas');
  await expect(pdfPages).toHaveCount(2);
  // A canvas holds no readable text, so the text layer is what proves that the right document was
  // drawn.
  await expect(topPage(page).locator('.react-pdf__Page__textContent').first()).toContainText('Rule document 3');
  await shot(page, 'rules-pdf');
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/insurance-rule');
  // Still one row, not ten: the search has to survive the visit to the preview.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  await back(page);

  // Finder: a province, a city found through the sheet's search, a search by name, the next page, a card.
  await topPage(page).getByRole('button', { name: 'خدمات', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/services');
  await topPage(page).getByText('لیست شعب و نمایندگان').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/agent-branch');
  const finder = topPage(page);
  await expect(finder.getByRole('button', { name: 'جست و جو' })).toBeDisabled();
  // Before a first search the finder must not claim that nothing was found.
  await expect(finder.getByText('شعبه ای یافت نشد')).toHaveCount(0);
  await finder.getByRole('textbox', { name: 'نام استان مورد نظر را وارد کنید' }).click();
  await sheet(page).getByLabel('تهران').click();
  await expect(finder.getByRole('textbox', { name: 'نام استان مورد نظر را وارد کنید' })).toHaveValue('تهران');

  await finder.getByRole('textbox', { name: 'نام شهر مورد نظر را وارد کنید' }).click();
  // Seeing this city first gives its later absence a meaning: the filter removed it, rather than
  // the list not having loaded yet.
  await expect(sheet(page).getByLabel('شهریار')).toBeVisible();
  // These three letters begin تهران but do not occur in شهریار, so one city stays and the other
  // goes.
  await sheet(page).getByRole('textbox', { name: 'جستجو در لیست شهرها' }).fill('تهر');
  await expect(sheet(page).getByLabel('شهریار')).toHaveCount(0);
  await shot(page, 'finder-city-sheet');
  await sheet(page).getByLabel('تهران').click();
  await expect(finder.getByRole('textbox', { name: 'نام شهر مورد نظر را وارد کنید' })).toHaveValue('تهران');

  await finder.getByLabel('نام شعب').check();
  await finder.getByRole('textbox', { name: 'نام شعب' }).fill('شعبه');
  await finder.getByRole('button', { name: 'جست و جو' }).click();
  await expect(finder.getByRole('listitem')).toHaveCount(10);
  await scrollListToEnd(page);
  // The second load adds 7 rows to the first 10, so a page that is not full is covered as well.
  await expect(finder.getByRole('listitem')).toHaveCount(17);
  // Without `exact`, a branch numbered ۱۰ would match too, since its name begins with the same
  // text.
  await finder.getByText('شعبه تهران ۱', { exact: true }).click();
  await expect(finder.getByText('استان/شهر')).toBeVisible();
  await expect(finder.getByText('تهران/تهران').first()).toBeVisible();
  await shot(page, 'finder-results');

  await finder.getByRole('button', { name: 'راهنما' }).click();
  await expect(sheet(page).getByText('چگونه نزدیک‌ترین شعبه را پیدا کنم؟')).toBeVisible();
  await sheet(page).getByText('چگونه نزدیک‌ترین شعبه را پیدا کنم؟').click();
  await expect(sheet(page).getByText('استان و شهر خود را انتخاب کنید')).toBeVisible();
  await shot(page, 'finder-help-sheet');
  await sheet(page).getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet(page).getByText('چگونه نزدیک‌ترین شعبه را پیدا کنم؟')).toHaveCount(0);
  // Two steps back, since the finder was opened from the services menu and not from the dashboard.
  await back(page, '/services');
  await back(page);
});
