import type { Page } from '@playwright/test';

/**
 * Until nothing on the page is moving: every animation and transition has
 * ended, bar those that run for ever (a spinner). `atMost` lets a page that
 * keeps moving go on after that long instead of failing.
 */
export async function untilStill(page: Page, { atMost }: { atMost?: number } = {}): Promise<void> {
  const still = page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    undefined,
    atMost === undefined ? undefined : { timeout: atMost },
  );
  await (atMost === undefined ? still : still.catch(() => undefined));
}
