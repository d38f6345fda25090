/**
 * Runs `work` once the page has nothing else to do (or after `timeout` ms at
 * the latest), so fetching what comes next never competes with what is on
 * screen now. The returned function cancels it.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof window === 'undefined') return () => {};
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(work, 200);
  return () => window.clearTimeout(handle);
}
