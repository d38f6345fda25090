import { vi } from 'vitest';

/**
 * What `probe` found at the moment the app called fetch for a URL starting
 * with `prefix`, one entry a call: for telling whether a request left before
 * or after the screen drew something. `stop` puts fetch back.
 */
export function probeAtFetch<T>(prefix: string, probe: (url: string) => T): { seen: T[]; stop: () => void } {
  const seen: T[] = [];
  const inner = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.startsWith(prefix)) seen.push(probe(url));
    return inner(input, init);
  });
  return { seen, stop: () => spy.mockRestore() };
}
