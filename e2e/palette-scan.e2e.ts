/*
 * Walks the app's routes in light and dark and fails on what scanScreens reports, then tests the
 * ink check by itself on a handmade page. A scan test signs in, settles the palette, takes its
 * share of routes from routePart and turns the findings into readable lines. The handmade page
 * holds good and bad texts whose verdicts are known.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { scanScreens, topPage } from './support/palette-scan';
import { routePart } from './support/route-table';
import { findInkOnOwnGround } from './support/ink-on-ground';

// Every screen of the route table in both palettes: texts readable on their
// ground, every control named, lists well formed. The table is cut into parts
// so that the parts run side by side in the workers there are.
test.describe.configure({ mode: 'parallel' });

/**
 * Used for both the loop and routePart, so shares and titles agree: two palettes by 4 parts make 8
 * tests.
 */
const PARTS = 4;

for (const palette of ['light', 'dark'] as const) {
  for (let part = 0; part < PARTS; part++) {
    test(`every screen in the ${palette} palette passes the scan (part ${part + 1} of ${PARTS})`, async ({ page }) => {
      test.setTimeout(300_000);
      await signIn(page);
      if (palette === 'dark') {
        await storeDarkThemeMode(page);
        await page.goto('/dashboard');
        // The colour below is read once, without retrying, so the page must be drawn first.
        await expect(topPage(page)).not.toBeEmpty();
        // Proves the dark palette is on; otherwise a light page could pass under the dark name.
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(33, 36, 40)');
      }
      const findings = await scanScreens(page, palette, await routePart(page, part, PARTS));
      mkdirSync('test-results', { recursive: true });
      // Written before the assertion, which throws and would leave no file.
      if (findings.length > 0) writeFileSync(`test-results/palette-${palette}-${part + 1}-findings.json`, JSON.stringify(findings, null, 1));
      expect(findings.map((f) => `${f.screen} ${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
    });
  }
}

test('the ink check finds text on a ground of its own colour, and only that', async ({ page }) => {
  // Encoded because a bare # in a URL starts its fragment and would cut the picture off at its
  // fill.
  const picture = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60"><rect width="200" height="60" fill="#123"/></svg>');
  await page.setContent(`
    <body style="margin:0;background:#212428;color:#fcfcfd;font:16px sans-serif">
      <div style="background:#2b2f34"><span style="color:#1c2024">dark on dark</span></div>
      <div style="background:#ffffff;color:#1c2024">dark on white</div>
      <div style="background:rgba(255,255,255,0.04)">light on a faint tint of the dark page</div>
      <div style="background:#fff"><span style="color:#1c2024;opacity:0.15">faded to nothing</span></div>
      <div style="position:relative;width:200px;height:60px">
        <img src="${picture}" style="position:absolute;inset:0" alt="">
        <span style="position:absolute;inset:0;color:#1c2024">over a picture</span>
      </div>
      <div style="background:#fff"><button disabled style="all:unset;color:#b9bbc6">faint but there</button></div>
      <div style="background:#2b2f34"><button disabled style="all:unset;color:#2e3238">disabled and gone</button></div>
      <input value="typed on its own colour" style="background:#fff;color:#f7f7f8;border:0">
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">for screen readers</span>
    </body>`);
  const found = await findInkOnOwnGround(page);
  // Four of nine texts, in page order. At opacity 0.15 on white, #1c2024 comes out near rgb(221,
  // 222, 222), hence "faded to nothing".
  expect(found.map((f) => [f.text, f.disabled])).toEqual([
    ['dark on dark', false],
    ['faded to nothing', false],
    ['disabled and gone', true],
    ['typed on its own colour', false],
  ]);
  // Contrast from relative luminance: (0.0279 + 0.05) / (0.0141 + 0.05) is about 1.22.
  expect(found[0]).toMatchObject({ ink: '#1c2024', ground: '#2b2f34', ratio: 1.22 });
});
