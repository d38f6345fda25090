import { useEffect, useRef } from 'react';

/** What a page runs once its content is on screen; it may return the cancel of work it left pending. */
export type OnShown = () => (() => void) | void;

/**
 * Runs `onShown` the first time `shown` is true, and its cancel (the idle
 * preload it scheduled, say) when the component goes: work left for a page
 * that is gone is not done.
 */
export function useOnceShown(shown: boolean, onShown: OnShown | undefined): void {
  const cancel = useRef<(() => void) | null>(null);
  const done = useRef(false);
  useEffect(() => {
    if (!shown || done.current) return;
    done.current = true;
    cancel.current = onShown?.() ?? null;
  }, [shown, onShown]);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
}
