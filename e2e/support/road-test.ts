import { test as base } from '@playwright/test';
import { watchShownTexts } from './shown-text-rules';
import { ownRefused, sentAway, watchPolicyRefusals, type PolicyRefusal } from './code-policy';

export { expect } from '@playwright/test';

/**
 * The test of the browser roads: besides what a road checks itself, every
 * screen, sheet and dialog it passes through is read by the shown-text rules,
 * so a screen reached only by tapping is read too. A road fails on what it
 * showed wrongly, listed by path. And the page's Content-Security-Policy
 * never refuses the app's own code, styles or files on any of them (every
 * refusal is at hand as `policyRefusals`).
 */
export const test = base.extend<{ shownTexts: void; policyRefusals: PolicyRefusal[] }>({
  shownTexts: [
    async ({ context }, use) => {
      const found = new Set<string>();
      await watchShownTexts(context, (at, fault) => found.add(`${at}: ${fault}`));
      await use();
      // What the last step drew is read before the pages close.
      for (const page of context.pages()) await page.evaluate(() => window.__scanShownTexts?.()).catch(() => undefined);
      if (found.size > 0) throw new Error(`texts a customer should not read:\n${[...found].join('\n')}`);
    },
    { auto: true },
  ],
  policyRefusals: [
    async ({ context }, use) => {
      const refusals: PolicyRefusal[] = [];
      await watchPolicyRefusals(context, (refusal) => refusals.push(refusal));
      sentAway.clear();
      await use(refusals);
      const own = refusals.filter(ownRefused).map((r) => `${r.origin}${r.at}: ${r.directive} refused ${r.blocked}`);
      if (own.length > 0) throw new Error(`the page's policy refused the app's own:\n${[...new Set(own)].join('\n')}`);
    },
    { auto: true },
  ],
});
