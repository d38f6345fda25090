// Where the latest press went down: a bar raised by a press at the foot of
// the page floats at the top. Followed from the start, before the bars'
// host has come, so the first bar knows its press too.
let lastY: number | null = null;

const remember = (event: PointerEvent) => void (lastY = event.clientY);

/** Follows the presses on the page; returns the function that stops. */
export function followPresses(): () => void {
  window.addEventListener('pointerdown', remember, { capture: true, passive: true });
  return () => window.removeEventListener('pointerdown', remember, { capture: true });
}

/** The height of the latest press on the page, null before any. */
export function lastPressY(): number | null {
  return lastY;
}
