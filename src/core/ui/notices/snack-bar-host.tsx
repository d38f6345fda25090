import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { snackBarQueue, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { lazyPart } from '@/core/lazy/lazy-part';
import { useLazyPart } from '@/core/ui/use-lazy-part';
import { afterFirstInput } from '@/core/ui/on-first-input';

// The bar's drawing, with the toolkit's bar and its transition, loads at the
// first bar or once the first press is over, whichever comes first: no first
// screen shows one.
export const snackbarPart = lazyPart(() => import('@/core/ui/notices/snack-bar-view'));

/** The bottom band a bar covers, with its margin. */
const BAR_BAND_PX = 120;
let lastPressY: number | null = null;

/**
 * Where a bar floats: at the bottom, unless the press that raised it was in
 * the bottom band (a "next" button at the foot of a form): then at the top,
 * so the bar never covers the control the customer just pressed.
 */
function snackBarEdge(pressY: number | null, viewportHeight: number): 'top' | 'bottom' {
  return pressY !== null && pressY > viewportHeight - BAR_BAND_PX ? 'top' : 'bottom';
}

/** A bar hidden before its code arrived never showed: the next one may come. */
function UnshownBar({ entry, hiding }: { entry: SnackBarEntry; hiding: boolean }) {
  useEffect(() => {
    if (hiding) snackBarQueue.finishHiding(entry.id);
  }, [entry, hiding]);
  return null;
}

/** Shows the queued bars one after the other, each for 4 seconds; part of `NoticeHost`. */
export function SnackBarHost() {
  useEffect(() => snackBarQueue.attachHost(), []);
  useEffect(() => {
    const remember = (event: PointerEvent) => void (lastPressY = event.clientY);
    window.addEventListener('pointerdown', remember, { capture: true, passive: true });
    return () => window.removeEventListener('pointerdown', remember, { capture: true });
  }, []);
  useEffect(() => afterFirstInput(() => void snackbarPart.load().catch(() => {})), []);
  const { current, hiding } = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.snapshot, snackBarQueue.snapshot);
  const view = useLazyPart(snackbarPart, current !== null);
  // Decided once per bar, from the press that came just before it.
  const edge = useMemo(() => (current ? snackBarEdge(lastPressY, window.innerHeight) : 'bottom'), [current]);
  if (!current) return null;
  if (!view) return <UnshownBar entry={current} hiding={hiding} />;
  return <view.ShownSnackBar key={current.id} entry={current} hiding={hiding} edge={edge} />;
}
