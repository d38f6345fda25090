import type { Page } from '@playwright/test';

/** Holds from now on, for `holdMs`, every script the page had not asked for before: a slow network. */
export async function holdLateScripts(page: Page, holdMs: number): Promise<void> {
  const fetched = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  await page.route('**/assets/*.js', async (route) => {
    if (!fetched.has(route.request().url())) await new Promise((resolve) => setTimeout(resolve, holdMs));
    await route.continue();
  });
}
