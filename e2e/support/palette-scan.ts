import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { findInkOnOwnGround } from './ink-on-ground';
import { sampled } from './route-table';
import { openByPath, titleOf } from './route-walk';
import { untilStill } from './still';

// Screens of the route table, scanned in one palette: axe-core's serious
// findings (contrast it can place, names, roles, lists), a control that
// passes for a list item, and every text's ink against the ground actually behind it.

export const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

export interface Finding {
  screen: string;
  rule: string;
  targets: string[];
  nodes: string[];
}

export async function findingsOf(page: Page, screen: string): Promise<Finding[]> {
  const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const found: Finding[] = axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      targets: v.nodes.map((n) => n.target.join(' ')),
      nodes: v.nodes.map((n) => `${n.html.slice(0, 200)} :: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 260)}`),
    }));
  // A control given the role of a list item is announced as an item, not as what it does (axe takes it as minor).
  const controlsAsItems = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="listitem"]')]
      .filter((e) => e.matches('button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])') && !e.closest('[aria-hidden="true"], [inert]'))
      .map((e) => `«${(e.textContent ?? '').trim().slice(0, 40)}»`),
  );
  if (controlsAsItems.length > 0) found.push({ screen, rule: 'control-as-list-item', targets: controlsAsItems, nodes: [] });
  const inks = await findInkOnOwnGround(page);
  if (inks.length > 0) {
    found.push({
      screen,
      rule: 'ink-on-own-ground',
      targets: inks.map((f) => `«${f.text}» ${f.ink} on ${f.ground} (${f.ratio}:1${f.disabled ? ', disabled' : ''})`),
      nodes: [],
    });
  }
  return found;
}

export async function scanScreens(page: Page, palette: 'light' | 'dark', paths: readonly string[]): Promise<Finding[]> {
  const seen = new Set<string>();
  const findings: Finding[] = [];
  for (const path of paths) {
    await openByPath(page, sampled(path));
    // A notice sliding in or fading out is scanned once it has settled.
    await untilStill(page, { atMost: 3_000 });
    // A page that falls back to another one is scanned once, as that one.
    const shown = `${new URL(page.url()).pathname} ${await titleOf(page)}`;
    if (seen.has(shown)) continue;
    seen.add(shown);
    const name = sampled(path).replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'root';
    await page.screenshot({ path: `e2e/screenshots/palette-${palette}-${name}.png` });
    let found = await findingsOf(page, path);
    // A notice that starts to fade just then reads as faint text: what is still found a moment later counts.
    if (found.length > 0) {
      await untilStill(page);
      found = await findingsOf(page, path);
    }
    findings.push(...found);
  }
  return findings;
}
