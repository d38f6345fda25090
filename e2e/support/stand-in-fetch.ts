import type { BrowserContext } from '@playwright/test';

/** Stands in front of the stand-in's fetch: sees each request (and its address), and answers it itself or through `standIn`. */
export type AroundFetch<A> = (standIn: typeof fetch, url: string, input: RequestInfo | URL, init: RequestInit | undefined, arg: A) => Promise<Response>;

/**
 * Puts `around` in front of the page's fetch, on every page the context loads.
 * The stand-in back end answers inside the page by replacing its fetch at
 * start-up, so the browser's network never sees its requests: this waits for
 * that replacement and wraps it. `around` is sent to the page as its source,
 * so it may use only its arguments and the page's globals.
 */
export async function aroundStandInFetch<A>(context: BrowserContext, around: AroundFetch<A>, arg: A): Promise<void> {
  await context.addInitScript({ content: `(${install.toString()})(${around.toString()}, ${JSON.stringify(arg)});` });
}

function install<A>(around: AroundFetch<A>, arg: A): void {
  const native = window.fetch;
  const timer = setInterval(() => {
    const standIn = window.fetch;
    if (standIn === native) return;
    clearInterval(timer);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      return around(standIn, url, input, init, arg);
    };
  }, 1);
}
