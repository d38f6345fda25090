/*
 * Opens sheets, dialogs and tap-reached screens as a signed-in user and fails a test when
 * accessibility findings remain on them. Each test signs in under one palette, loads a start page,
 * taps its way on and passes every screen worth checking through scanned. The findings of one road
 * gather in a single array that goes to expectNone at the very end, so one run reports all its
 * screens instead of stopping at the first bad one. Tests share no variables, and their output
 * names carry the palette, which lets them run side by side.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { findingsOf, type Finding } from './support/palette-scan';
import { SHEET_KINDS, topPage } from './support/sheet-kinds';
import { signIn } from './support/sign-in';
import { fireClaimToDamage } from './support/fire-claim-steps';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';
import { untilTopPageShown } from './support/route-walk';

// Every kind of sheet and dialog, opened as a customer opens it, and the
// screens reached only by tapping, in both palettes: the checks every page
// of the route table gets, and a name for every dialog.
test.describe.configure({ mode: 'parallel' });

// Beyond the page scan's rules: a dialog is named, and no field is named by its hint alone.
async function namingFindings(page: Page, screen: string): Promise<Finding[]> {
  // withRules limits this run to the two named rules, so its result only adds to what findingsOf
  // reports. Each node's markup is cut to 200 characters to keep the findings file readable.
  const axe = await new AxeBuilder({ page }).withRules(['aria-dialog-name', 'label-title-only']).analyze();
  return axe.violations.map((v) => ({ screen, rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')), nodes: v.nodes.map((n) => n.html.slice(0, 200)) }));
}

/**
 * The order matters: a wait for stillness begun before the top page is shown could end while the
 * page is still on its way.
 */
async function settled(page: Page) {
  await untilTopPageShown(page);
  await untilStill(page, { atMost: 3_000 });
}

/**
 * The picture is taken before the checks, so it shows the first look even if the findings come
 * from the second. Runs of non-word characters in the screen's name become one hyphen: "code (the
 * page under it)" in dark gives "sheet-dark-code-the-page-under-it-.png".
 */
async function scanned(page: Page, screen: string, palette: string) {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/sheet-${palette}-${screen.replace(/\W+/g, '-')}.png` });
  let found = [...(await findingsOf(page, screen)), ...(await namingFindings(page, screen))];
  // A notice that starts to fade just then reads as faint text: what is still found a moment later counts.
  if (found.length > 0) {
    // The second result replaces the first instead of joining it, so a finding that has gone by
    // now is dropped.
    await untilStill(page);
    found = [...(await findingsOf(page, screen)), ...(await namingFindings(page, screen))];
  }
  return found;
}

/**
 * Call this before opening the page under test: every caller loads its path with goto afterwards,
 * so that load happens with the palette already stored.
 */
async function signedInIn(page: Page, palette: 'light' | 'dark', nationalCode?: string) {
  await signIn(page, { nationalCode });
  if (palette === 'dark') await storeDarkThemeMode(page);
}

/**
 * The file is written before the assertion, because a failing expect throws. It keeps the markup
 * of the nodes, which the shorter assertion message leaves out. The name becomes part of a file
 * name, so callers pass it without slashes or spaces and distinct for each test.
 */
function expectNone(findings: Finding[], name: string) {
  mkdirSync('test-results', { recursive: true });
  if (findings.length > 0) writeFileSync(`test-results/sheet-${name}-findings.json`, JSON.stringify(findings, null, 1));
  expect(findings.map((f) => `${f.screen} ${f.rule}: ${f.targets.join(', ')}`)).toEqual([]);
}

for (const palette of ['light', 'dark'] as const) {
  // Playwright refuses two tests with the same title in a file, so each kind in the table has to
  // be unique.
  for (const { kind, path, nationalCode, open } of SHEET_KINDS) {
    test(`the ${kind} sheet and the page under it, in the ${palette} palette, pass the scan`, async ({ page }) => {
      await signedInIn(page, palette, nationalCode);
      await page.goto(path);
      // The taps in open start only once the page has content.
      await expect(topPage(page)).not.toBeEmpty();
      const sheet = await open(page);
      await expect(sheet).toBeVisible();
      const found = await scanned(page, kind, palette);
      // The page the taps led to (a form's later step, a tab), as it stands once the sheet is closed.
      await page.keyboard.press('Escape');
      // One Escape has to close every dialog; otherwise the second scan would still see the sheet
      // and not the page beneath.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      found.push(...(await scanned(page, `${kind} (the page under it)`, palette)));
      expectNone(found, `${palette}-${kind.replace(/\W+/g, '-')}`);
    });
  }

  test(`the third-party receipt, reached by paying with the code, in the ${palette} palette passes the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    // The table must keep an entry whose kind is "code": without it find gives undefined and the
    // next line throws.
    const code = SHEET_KINDS.find((kind) => kind.kind === 'code')!;
    await page.goto(code.path);
    await code.open(page);
    // No button is pressed after the digits: entering the sixth one is what leads to the receipt.
    await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).pressSequentially('123456');
    await expect(topPage(page).getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
    expectNone(await scanned(page, 'third-party-receipt', palette), `${palette}-third-party-receipt`);
  });

  test(`the wallet transfer form, reached by tapping, in the ${palette} palette passes the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    await page.goto('/wallet');
    await topPage(page).getByRole('button', { name: 'کیف به کیف' }).click();
    await expect(page).toHaveURL(/\/wallet-to-wallet$/);
    await expect(topPage(page).getByRole('textbox', { name: 'شماره موبایل مقصد' })).toBeVisible();
    expectNone(await scanned(page, 'wallet-to-wallet', palette), `${palette}-wallet-to-wallet`);
  });

  test(`the help desk's ticket list, reached by its password, and a new ticket's groups, in the ${palette} palette pass the scan`, async ({ page }) => {
    await signIn(page, { nationalCode: '0023456787' });
    if (palette === 'dark') await storeDarkThemeMode(page);
    await page.goto('/ticketing-login');
    await topPage(page).getByRole('textbox', { name: 'رمز عبور سامانه پشتیبانی' }).fill('helpdesk123');
    await topPage(page).getByRole('button', { name: 'ورود' }).click();
    await expect(page).toHaveURL(/\/ticket-list$/);
    // A known ticket is awaited, since the address alone does not prove that the list has been
    // filled.
    await expect(topPage(page).getByRole('list', { name: 'تیکت ها' }).getByText('شبکه-قطعی شبکه')).toBeVisible();
    const found = await scanned(page, 'ticket-list', palette);
    // A new ticket's groups, each a button in a list, and the sheet of a group's services.
    await topPage(page).getByRole('button', { name: 'تیکت جدید' }).click();
    const groups = topPage(page).getByRole('list', { name: 'گروه های تیکت' });
    await expect(groups.getByRole('listitem').first().getByRole('button')).toBeVisible();
    // The groups are scanned before the tap below, which lays the services sheet over them.
    found.push(...(await scanned(page, 'ticket-groups', palette)));
    await groups.getByRole('button').first().click();
    await expect(page.getByRole('dialog').getByRole('radio').first()).toBeVisible();
    found.push(...(await scanned(page, 'ticket-group-services', palette)));
    expectNone(found, `${palette}-ticket-list`);
  });

  test(`the home-fire claim's first two steps, reached by tapping, in the ${palette} palette pass the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    await page.goto('/fire-claim-request');
    // The next address carries a policy-id, so the policy has to be showing on its button before
    // the claim is started.
    await expect(topPage(page).getByRole('button', { name: 'بیمه‌نامه' })).toContainText('۷۱۰۱');
    await topPage(page).getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
    await expect(page).toHaveURL(/\/fire-main-claim-request\?policy-id=\d+$/);
    await expect(topPage(page).getByRole('heading', { name: 'اطلاعات مرحله اول' })).toBeVisible();
    // Scanned now because fireClaimToDamage leaves this step; it returns the field that then takes
    // the amount.
    const found = await scanned(page, 'fire-claim-first-step', palette);
    // Its second step, the damage and its amount.
    await (await fireClaimToDamage(page)).pressSequentially('5000000');
    found.push(...(await scanned(page, 'fire-claim-second-step', palette)));
    expectNone(found, `${palette}-fire-claim-steps`);
  });

  test(`the third-party purchase's cover and review, reached by tapping, in the ${palette} palette pass the scan`, async ({ page }) => {
    await signedInIn(page, palette);
    await page.goto('/vehicle-service');
    await topPage(page).getByRole('button', { name: /بیمه شخص ثالث/ }).click();
    // Should more than one dialog be present, last() takes the one latest in the document.
    await page.getByRole('dialog').last().getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
    await expect(page).toHaveURL(/\/vehicle-insurance$/);
    await expect(topPage(page).getByRole('heading', { name: 'سقف تعهد مالی' })).toBeVisible();
    const found = await scanned(page, 'third-party-cover', palette);
    // The locator is strict, so a second checkbox on this page would fail the step.
    await topPage(page).getByRole('checkbox').check();
    await topPage(page).getByRole('button', { name: 'ادامه' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'بررسی و تأیید اطلاعات' })).toBeVisible();
    found.push(...(await scanned(page, 'third-party-review', palette)));
    expectNone(found, `${palette}-third-party-steps`);
  });
}
