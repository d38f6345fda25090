import type { Locator, Page } from '@playwright/test';

/**
 * A phone's screen, for `test.use`: touch on, a phone's viewport. Chromium
 * turns touches into the taps, mouse events and clicks a phone's browser sends.
 */
export const TOUCH_SCREEN = { hasTouch: true, isMobile: true } as const;

/**
 * A finger's brisk tap on a point: touch down, then up at once with no hold,
 * as Chromium receives it from a phone's screen. Playwright's own `tap` waits
 * for the element to be still and may hold longer than a brisk finger does;
 * this one sends the two touches back to back.
 */
export async function touchTapAt(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  // The mouse events and the click of a tap follow its touches as tasks of
  // their own: the page has answered them by its next frame, as it has
  // before a finger's next key.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/**
 * A brisk tap on an element, at `position` within its box (its middle when
 * none). The point is read once: a finger does not follow what moves.
 */
export async function touchTap(target: Locator, position?: { x: number; y: number }): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the tapped element is not on screen');
  const x = box.x + (position?.x ?? box.width / 2);
  const y = box.y + (position?.y ?? box.height / 2);
  await touchTapAt(target.page(), x, y);
}

/**
 * The floating label of the field named `name`: the label tied to a field
 * by its "for", whether the field is an input or a text area (a radio's or
 * a check box's label holds its control instead).
 */
export function fieldLabel(scope: Page | Locator, name: string): Locator {
  return scope.locator('label[for]').filter({ hasText: new RegExp(`^${escapeRegExp(name)}\\s*\\*?$`) });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
