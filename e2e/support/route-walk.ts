import type { Page } from '@playwright/test';
import { sampled } from './route-table';
import { untilStill } from './still';

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/**
 * Until the navigator's top page is the one on the screen: drawn rather than
 * its loading frame, and slid in to where it rests.
 */
export async function untilTopPageShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = (window as unknown as { __appNavigator: { top: { key: string } } }).__appNavigator.top;
    const layer = document.querySelector<HTMLElement>('[data-page-phase="top"]');
    if (!layer || layer.dataset.pageKey !== top.key || !layer.hasChildNodes()) return false;
    // its code still on its way: the router's frame, with no title, over an indicator
    if (layer.querySelector('h1:empty') && layer.querySelector('[data-testid="loading-spinner"]')) return false;
    return layer.getAnimations().every((slide) => slide.playState !== 'running');
  });
}

/** Goes to the path through the navigator the demo build exposes (the whole stack replaced), until its page is shown. */
export async function openByPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as { __appNavigator: { goByPath(path: string): void } }).__appNavigator.goByPath(p);
  }, path);
  await untilTopPageShown(page);
}

/** The settled top page's title, empty where it has none. */
export const titleOf = (page: Page) => topPage(page).evaluate((layer) => layer.querySelector('h1')?.textContent ?? '');

/** A sample value for a query parameter a page needs. */
// A title is shown as it comes, so its sample is one the app would be handed.
const sampleOf = (name: string) => (/^(is|has)-/.test(name) ? 'false' : /-title$/.test(name) ? 'طرح نمونه' : '1');

/** The app log's lines so far (the demo build keeps them on the window). */
const appLogLength = (page: Page) => page.evaluate(() => window.__appLog?.length ?? 0);
const appLogSince = (page: Page, from: number) => page.evaluate((n) => window.__appLog?.slice(n) ?? [], from);

/**
 * Opens each of the given routes by its path in a signed-in session (the
 * demo build exposes its navigator), fills in each query parameter
 * a page says it needs, and hands each settled page to `visit` with the
 * errors it logged. An address without a parameter is a case the app
 * handles: its page says so and its app log names the parameter, and it
 * logs no error, so the errors of every try of a route are handed on.
 */
export async function walkRoutes(
  page: Page,
  paths: readonly string[],
  visit: (at: string, logged: string[]) => Promise<void>,
  /** Called on the page an address without a needed parameter opened, before the parameter is filled in. */
  onIncomplete?: (at: string) => Promise<void>,
): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Replies the stand-in answers with an error status are part of the screens' own paths.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  for (const path of paths) {
    // A page that needs a query parameter fails without it, as documented; each one it names is filled in.
    const query = new URLSearchParams();
    const before = errors.length;
    for (let attempt = 0; attempt < 8; attempt++) {
      const at = query.size > 0 ? `${sampled(path)}?${query}` : sampled(path);
      const logFrom = await appLogLength(page);
      await openByPath(page, at);
      if (at === '/') {
        // The start page moves on by itself once it has read the session: the page it lands on is the one seen.
        await page.waitForFunction(() => (window as unknown as { __appNavigator: { top: { location: string } } }).__appNavigator.top.location !== '/');
        await untilTopPageShown(page);
      }
      // What the page moves of its own (a tile, a bar) has come to rest too.
      await untilStill(page);
      const said = await appLogSince(page, logFrom);
      const missing = said.map((e) => /needs the parameter "([^"]+)"/.exec(e)?.[1]).find((name) => name !== undefined);
      if (missing !== undefined && !query.has(missing)) {
        await onIncomplete?.(at);
        query.set(missing, sampleOf(missing));
        continue;
      }
      const last = [...query.keys()].pop();
      if (last !== undefined && query.get(last) !== 'false' && said.some((e) => e.includes('into a bool'))) {
        query.set(last, 'false');
        continue;
      }
      await visit(at, errors.slice(before));
      break;
    }
  }
}
