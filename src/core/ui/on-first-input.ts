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
