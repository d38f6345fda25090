import { expect, test, type Page } from '@playwright/test';
import { routePart } from './support/route-table';
import { topPage, walkRoutes } from './support/route-walk';
import { signIn } from './support/sign-in';

// A customer reads Persian: no Latin digits and no English words in what a
// page shows, on every route of the table. Addresses, e-mail addresses and
// the product names the company writes in Latin letters are the exceptions.
const ALLOWED = [/https?:\/\/\S+/g, /[\w.+-]+@[\w.-]+/g, /\bIR(?=[۰-۹\s])/g];

/** The visible texts on the page on top that hold Latin digits or words. */
async function latinTexts(page: Page): Promise<string[]> {
  return topPage(page).evaluate((root, allowed) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (owner === null || owner.closest('script, style, svg, [aria-hidden="true"]') !== null) continue;
      if (owner.getClientRects().length === 0 || getComputedStyle(owner).visibility === 'hidden') continue;
      let text = node.textContent ?? '';
      for (const source of allowed) text = text.replace(new RegExp(source, 'g'), '');
      if (/[0-9]|[A-Za-z]{2,}/.test(text)) found.push((node.textContent ?? '').trim());
    }
    return found;
  }, ALLOWED.map((r) => r.source));
}

// The table is cut into parts that the workers share.
test.describe.configure({ mode: 'parallel' });
const PARTS = 2;

for (let part = 0; part < PARTS; part++) {
  test(`no route shows Latin digits or English words (part ${part + 1} of ${PARTS})`, async ({ page }) => {
    test.setTimeout(240_000);
    await signIn(page);
    const latin: string[] = [];
    await walkRoutes(page, await routePart(page, part, PARTS), async (at) => {
      for (const text of await latinTexts(page)) latin.push(`${at}: ${text}`);
    });
    expect(latin).toEqual([]);
  });
}
