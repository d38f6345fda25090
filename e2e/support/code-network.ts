import type { Page, Request, Route } from '@playwright/test';

/**
 * How the browser treats a module whose fetch failed. Some keep it failed
 * for the document's life (Debian's Chromium 150, older Android web views,
 * Safari), the static imports of a lazy file included; Safari's failure
 * names no file. Whichever Chromium runs the tests, `keeps` imitates them:
 * once a module's fetch failed, every later module request for that address
 * fails until the next document.
 */
export type ModuleKeeping = 'fetches again' | 'keeps failed' | 'keeps failed, names no file';

export const MODULE_KEEPINGS: readonly ModuleKeeping[] = ['fetches again', 'keeps failed', 'keeps failed, names no file'];

export interface CodeNetwork {
  /**
   * From now on every file of code the page has not fetched yet fails
   * (the signal lost, or 404 as a file gone); `only` narrows it to the files
   * it matches, `firstRequest` fails each file only at its first request (a
   * short drop).
   */
  drop(options?: { how?: 'abort' | 404; only?: RegExp; firstRequest?: boolean }): Promise<void>;
  /** The network back. */
  restore(): void;
  /** The documents the page has loaded since the set-up: a reload shows as one more. */
  documents(): number;
}

const isCode = (url: URL) => url.pathname.startsWith('/assets/') && /\.m?js$/.test(url.pathname);

/** Call before the page's first document: the network of code, in a browser that keeps failures as `keeping` says. */
export async function codeNetwork(page: Page, keeping: ModuleKeeping): Promise<CodeNetwork> {
  if (keeping === 'keeps failed, names no file') {
    // Safari's text for every module that did not arrive; the build's preload helper hands each failure to this event first
    await page.addInitScript(() => {
      addEventListener('vite:preloadError', (event) => {
        const error = (event as Event & { payload?: unknown }).payload;
        if (error instanceof Error) error.message = 'Importing a module script failed.';
      });
    });
  }
  const keptFailed = new Set<string>();
  // asked for before a drop, perhaps still on its way: it arrives, as a request already answered does
  const asked = new Set<string>();
  let documents = 0;
  page.on('request', (request: Request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      documents++;
      keptFailed.clear();
      asked.clear();
    }
  });
  let down: { how: 'abort' | 404; only: RegExp | null; firstRequest: boolean; fetched: Set<string>; failedOnce: Set<string> } | null = null;
  const isModuleFetch = (request: Request) => request.resourceType() === 'script';
  await page.route(isCode, (route: Route) => {
    const request = route.request();
    const url = request.url();
    if (keeping !== 'fetches again' && isModuleFetch(request) && keptFailed.has(url)) return route.abort('failed');
    // a short drop fails a file once, whatever it is asked under
    const file = new URL(url).pathname;
    const failing =
      down !== null && !down.fetched.has(url) && (down.only === null || down.only.test(url)) && !(down.firstRequest && down.failedOnce.has(file));
    if (!failing) {
      if (down === null) asked.add(url);
      return route.continue();
    }
    down!.failedOnce.add(file);
    if (isModuleFetch(request)) keptFailed.add(url);
    return down!.how === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: 'gone' });
  });
  return {
    async drop({ how = 'abort', only, firstRequest = false } = {}) {
      const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      const fetched = new Set([...entries, ...asked]);
      down = { how, only: only ?? null, firstRequest, fetched, failedOnce: new Set() };
    },
    restore() {
      down = null;
    },
    documents: () => documents,
  };
}
