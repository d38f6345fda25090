import type { Page } from '@playwright/test';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string | null;
}

/**
 * Records the requests the page sends from now on. The stand-in back end
 * answers inside the page, so the browser's network never sees them; the
 * page's fetch does. Call it once the app has started.
 */
export async function recordSentRequests(page: Page): Promise<() => Promise<SentRequest[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { sentRequests?: SentRequest[] };
    if (w.sentRequests) return;
    const sent: SentRequest[] = [];
    w.sentRequests = sent;
    const inner = window.fetch;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      sent.push({ method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(), url, body: typeof init?.body === 'string' ? init.body : null });
      return inner(input, init);
    };
  });
  return () => page.evaluate(() => [...((window as unknown as { sentRequests?: SentRequest[] }).sentRequests ?? [])]);
}
