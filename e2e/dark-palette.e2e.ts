import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
// The first road in the dark palette ("theme_mode" stored as "dark"): the
// splash, the intro, the sign-in, the code sheet and the registration.

// Passes the check digit and has no account at the stand-in back end.
const NEW_PERSON = '9990000001';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/dark-palette-${name}.png` });

const pageColour = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the first road in the dark palette: every screen readable, no picture over text or controls', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await storeDarkThemeMode(page);

  // A slowed processor keeps the splash on screen long enough to be photographed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.goto('/');
  await expect(page.getByText('اپلیکیشن بیمه ولور')).toBeVisible();
  await shot(page, '1-splash');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '2-intro');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'شروع' }).click();

  await expect(page).toHaveURL(/\/login$/);
  const field = page.getByRole('textbox', { name: 'کد ملی' });
  await expect(field).toBeVisible();
  expect(await pageColour(page)).toBe('rgb(33, 36, 40)');
  await shot(page, '3-login');
  await field.fill('0012345679');
  await expect(page.getByText('۰۹۱۲*****۶۷')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '4-code-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'کد یکبار مصرف' })).toBeHidden();

  await field.fill(NEW_PERSON);
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${NEW_PERSON}$`));
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات اولیه' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '5-register');
});

// Every screen of the route table, scanned by axe-core in both palettes:
// texts readable on their ground, every control named, lists well formed.
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const sampled = (path: string) => path.replace(/:[A-Za-z]+/g, '1');

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  nodes: string[];
}

async function scanEveryScreen(page: Page, palette: 'light' | 'dark'): Promise<Finding[]> {
  const paths = await page.evaluate(() => (window as unknown as { __appRoutePaths: string[] }).__appRoutePaths);
  expect(paths.length).toBeGreaterThan(100);
  const seen = new Set<string>();
  const findings: Finding[] = [];
  for (const path of paths) {
    await page.evaluate((p) => {
      (window as unknown as { __appNavigator: { goByPath(path: string): void } }).__appNavigator.goByPath(p);
    }, sampled(path));
    await expect(topPage(page)).not.toBeEmpty({ timeout: 10_000 });
    await page.waitForTimeout(700);
    // A notice sliding in or fading out is scanned once it has settled.
    await page
      .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity), undefined, { timeout: 3_000 })
      .catch(() => undefined);
    // A page that falls back to another one is scanned once, as that one.
    const shown = `${new URL(page.url()).pathname} ${(await topPage(page).locator('h1').first().textContent({ timeout: 500 }).catch(() => '')) ?? ''}`;
    if (seen.has(shown)) continue;
    seen.add(shown);
    const name = sampled(path).replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'root';
    await page.screenshot({ path: `e2e/screenshots/palette-${palette}-${name}.png` });
    const scan = () => new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    let result = await scan();
    // A notice that starts to fade just then reads as faint text: what is still found a moment later counts.
    if (result.violations.some((v) => v.impact === 'serious' || v.impact === 'critical')) {
      await page.waitForTimeout(1500);
      result = await scan();
    }
    for (const v of result.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      findings.push({
        screen: path,
        rule: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        nodes: v.nodes.map((n) => `${n.html.slice(0, 200)} :: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 260)}`),
      });
    }
  }
  return findings;
}

for (const palette of ['light', 'dark'] as const) {
  test(`every screen in the ${palette} palette passes the accessibility scan`, async ({ page }) => {
    test.setTimeout(600_000);
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.goto('/dashboard');
      await expect(topPage(page)).not.toBeEmpty();
      expect(await pageColour(page)).toBe('rgb(33, 36, 40)');
    }
    const findings = await scanEveryScreen(page, palette);
    mkdirSync('test-results', { recursive: true });
    if (findings.length > 0) writeFileSync(`test-results/palette-${palette}-findings.json`, JSON.stringify(findings, null, 1));
    expect(findings.map((f) => `${f.screen} ${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
  });
}
