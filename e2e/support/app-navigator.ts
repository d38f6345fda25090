import type { Page } from '@playwright/test';

/** Pushes a page by its path through the navigator the demo build exposes, as a tap on a link would. */
export async function pushByPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => '__appNavigator' in window);
  await page.evaluate((p) => {
    const navigator = (window as unknown as { __appNavigator: { pushByPath(path: string): Promise<unknown> } }).__appNavigator;
    void navigator.pushByPath(p);
  }, path);
}

/** The navigator's page stack, bottom first, by location. */
export async function pageStackOf(page: Page): Promise<string[]> {
  await page.waitForFunction(() => '__appNavigator' in window);
  return page.evaluate(() => {
    const navigator = (window as unknown as { __appNavigator: { pageStack: ReadonlyArray<{ location: string }> } }).__appNavigator;
    return navigator.pageStack.map((p) => p.location);
  });
}
