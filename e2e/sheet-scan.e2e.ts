import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { findingsOf, type Finding } from './support/palette-scan';
import { SHEET_KINDS, topPage } from './support/sheet-kinds';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';
import { untilTopPageShown } from './support/route-walk';

// Every kind of sheet and dialog, opened as a customer opens it, and the
// screens reached only by tapping, in both palettes: the checks every page
// of the route table gets, and a name for every dialog.
test.describe.configure({ mode: 'parallel' });

// Beyond the page scan's rules: a dialog is named, and no field is named by its hint alone.
async function namingFindings(page: Page, screen: string): Promise<Finding[]> {
  const axe = await new AxeBuilder({ page }).withRules(['aria-dialog-name', 'label-title-only']).analyze();
  return axe.violations.map((v) => ({ screen, rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')), nodes: v.nodes.map((n) => n.html.slice(0, 200)) }));
}

async function settled(page: Page) {
  await untilTopPageShown(page);
  await untilStill(page, { atMost: 3_000 });
}

async function scanned(page: Page, screen: string, palette: string) {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/sheet-${palette}-${screen.replace(/\W+/g, '-')}.png` });
  let found = [...(await findingsOf(page, screen)), ...(await namingFindings(page, screen))];
  // A notice that starts to fade just then reads as faint text: what is still found a moment later counts.
  if (found.length > 0) {
    await untilStill(page);
    found = [...(await findingsOf(page, screen)), ...(await namingFindings(page, screen))];
  }
  return found;
}

async function signedInIn(page: Page, palette: 'light' | 'dark') {
  await signIn(page);
  if (palette === 'dark') await storeDarkThemeMode(page);
}

function expectNone(findings: Finding[], name: string) {
  mkdirSync('test-results', { recursive: true });
  if (findings.length > 0) writeFileSync(`test-results/sheet-${name}-findings.json`, JSON.stringify(findings, null, 1));
  expect(findings.map((f) => `${f.screen} ${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
}

for (const palette of ['light', 'dark'] as const) {
  for (const { kind, path, open } of SHEET_KINDS) {
    test(`the ${kind} sheet in the ${palette} palette passes the scan`, async ({ page }) => {
      await signedInIn(page, palette);
      await page.goto(path);
      await expect(topPage(page)).not.toBeEmpty();
      const sheet = await open(page);
      await expect(sheet).toBeVisible();
      expectNone(await scanned(page, kind, palette), `${palette}-${kind.replace(/\W+/g, '-')}`);
    });
  }

  test(`the wallet transfer form, reached by tapping, in the ${palette} palette passes the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    await page.goto('/wallet');
    await topPage(page).getByRole('button', { name: 'کیف به کیف' }).click();
    await expect(page).toHaveURL(/\/wallet-to-wallet$/);
    await expect(topPage(page).getByRole('textbox', { name: 'شماره موبایل مقصد' })).toBeVisible();
    expectNone(await scanned(page, 'wallet-to-wallet', palette), `${palette}-wallet-to-wallet`);
  });

  test(`the help desk's ticket list, reached by its password, in the ${palette} palette passes the scan`, async ({ page }) => {
    await signIn(page, { nationalCode: '0023456787' });
    if (palette === 'dark') await storeDarkThemeMode(page);
    await page.goto('/ticketing-login');
    await topPage(page).getByRole('textbox', { name: 'رمز عبور سامانه پشتیبانی' }).fill('helpdesk123');
    await topPage(page).getByRole('button', { name: 'ورود' }).click();
    await expect(page).toHaveURL(/\/ticket-list$/);
    await expect(topPage(page).getByRole('list', { name: 'تیکت ها' }).getByText('شبکه-قطعی شبکه')).toBeVisible();
    expectNone(await scanned(page, 'ticket-list', palette), `${palette}-ticket-list`);
  });

  test(`the home-fire claim's first step, reached by tapping, in the ${palette} palette passes the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    await page.goto('/fire-claim-request');
    await expect(topPage(page).getByRole('button', { name: 'بیمه‌نامه' })).toContainText('۷۱۰۱');
    await topPage(page).getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
    await expect(page).toHaveURL(/\/fire-main-claim-request\?policy-id=\d+$/);
    await expect(topPage(page).getByRole('heading', { name: 'اطلاعات مرحله اول' })).toBeVisible();
    expectNone(await scanned(page, 'fire-claim-first-step', palette), `${palette}-fire-claim-first-step`);
  });
}
