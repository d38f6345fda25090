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

/**
 * As onFirstInput, but once the press's own frame is painted, in an idle
 * moment (or after `timeout` ms at the latest): a fetch of code started
 * inside the press (its module links added, the page's style worked out
 * again) held back the press's answer on a slow phone, and after it, the page
 * the press opens; the finger is still down, and the click comes later.
 */
export function onFirstInputPainted(warm: () => void, timeout = 300): () => void {
  let frame = 0;
  let cancelIdle = () => {};
  const stopWaiting = onFirstInput(() => {
    frame = nextFrame(() => {
      // Without an idle signal (Safari), the frame after the press's own: a
      // timer would only guess when the press's answer is done.
      if (typeof window.requestIdleCallback === 'function') cancelIdle = whenIdle(warm, timeout);
      else frame = nextFrame(warm);
    });
  });
  return () => {
    stopWaiting();
    cancelFrame(frame);
    cancelIdle();
  };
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

const PRESS_ENDS = ['pointerup', 'pointercancel', 'keyup'] as const;
const nextFrame = (run: () => void): number =>
  typeof window.requestAnimationFrame === 'function' ? window.requestAnimationFrame(run) : window.setTimeout(run, 16);
const cancelFrame = (handle: number) =>
  typeof window.cancelAnimationFrame === 'function' ? window.cancelAnimationFrame(handle) : window.clearTimeout(handle);

/**
 * Runs `warm` once after the user's first press or key: when it has ended,
 * its answer is painted and the page is idle. Fetching and evaluating code
 * inside the press would hold back the very tap it is meant to help. The
 * returned function cancels the wait.
 */
export function afterFirstInput(warm: () => void, timeout = 1000): () => void {
  if (typeof window === 'undefined') return () => {};
  let stop = () => {};
  const stopWaiting = onFirstInput(() => {
    let frame = 0;
    let cancelIdle = () => {};
    const ended = () => {
      stopEnds();
      // the frame that answers the press comes first
      frame = nextFrame(() => {
        cancelIdle = whenIdle(warm, timeout);
      });
    };
    // a press whose end never reaches the page (a drag off the window) still warms
    const fallback = window.setTimeout(ended, timeout);
    const stopEnds = () => {
      window.clearTimeout(fallback);
      for (const type of PRESS_ENDS) window.removeEventListener(type, ended, true);
    };
    for (const type of PRESS_ENDS) window.addEventListener(type, ended, { capture: true, passive: true });
    stop = () => {
      stopEnds();
      cancelFrame(frame);
      cancelIdle();
    };
  });
  return () => {
    stopWaiting();
    stop();
  };
}
