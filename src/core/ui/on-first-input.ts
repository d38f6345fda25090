const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `warm` once, at the user's first press or key anywhere on the page.
 * Parts kept out of the first download start loading then: the press comes
 * before the click that opens them, so their first use waits for nothing the
 * user can see. The returned function cancels the wait.
 */
export function onFirstInput(warm: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const run = () => {
    cancel();
    warm();
  };
  const cancel = () => {
    for (const type of INPUTS) window.removeEventListener(type, run, true);
  };
  for (const type of INPUTS) window.addEventListener(type, run, { capture: true, passive: true });
  return cancel;
}

// Kept beside onFirstInput, which the start already holds: the screens that
// wait for an idle moment bring no file of their own for it.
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
