import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { routePart, scanScreens, topPage } from './support/palette-scan';

// Every screen of the route table in both palettes: texts readable on their
// ground, every control named, lists well formed. The table is cut into parts
// so that the parts run side by side in the workers there are.
test.describe.configure({ mode: 'parallel' });

const PARTS = 4;

for (const palette of ['light', 'dark'] as const) {
  for (let part = 0; part < PARTS; part++) {
    test(`every screen in the ${palette} palette passes the scan (part ${part + 1} of ${PARTS})`, async ({ page }) => {
      test.setTimeout(300_000);
      await signIn(page);
      if (palette === 'dark') {
        await storeDarkThemeMode(page);
        await page.goto('/dashboard');
        await expect(topPage(page)).not.toBeEmpty();
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(33, 36, 40)');
      }
      const findings = await scanScreens(page, palette, await routePart(page, part, PARTS));
      mkdirSync('test-results', { recursive: true });
      if (findings.length > 0) writeFileSync(`test-results/palette-${palette}-${part + 1}-findings.json`, JSON.stringify(findings, null, 1));
      expect(findings.map((f) => `${f.screen} ${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
    });
  }
}
