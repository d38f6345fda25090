import { expect, type Page } from '@playwright/test';

/** A path of the table with a sample value in each of its path parameters. */
export const sampled = (path: string) => path.replace(/:[A-Za-z]+/g, '1');

/**
 * The route table's paths (the demo build exposes them), cut into `parts`
 * runs of about the same length: the `part`-th one, from 0.
 */
export async function routePart(page: Page, part: number, parts: number): Promise<string[]> {
  const paths = await page.evaluate(() => (window as unknown as { __appRoutePaths: string[] }).__appRoutePaths);
  expect(paths.length).toBeGreaterThan(100);
  const size = Math.ceil(paths.length / parts);
  return paths.slice(part * size, (part + 1) * size);
}
