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

/** The toolkit's placeholders on screen now. */
export const placeholdersDrawn = (): number => document.querySelectorAll('.MuiSkeleton-root').length;

/**
 * Holds the frames the app asks for from now until `release`, which runs
 * them: for drawing what a page draws in its next frame only after its
 * answers have come. `stop` puts the frames back.
 */
export function holdFrames(): { release: () => void; stop: () => void } {
  const held = new Map<number, FrameRequestCallback>();
  let last = 0;
  const ask = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    held.set(++last, run);
    return last;
  });
  const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void held.delete(id));
  return {
    release: () => {
      const runs = [...held.values()];
      held.clear();
      runs.forEach((run) => run(performance.now()));
    },
    stop: () => {
      ask.mockRestore();
      cancel.mockRestore();
    },
  };
}
