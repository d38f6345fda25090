import { useCallback, useRef, useState } from 'react';

export type PressHandler = () => void | Promise<unknown>;

/**
 * Wraps a tap handler so that a tap while the previous one's promise is still
 * running is ignored (no double submit, also before the owner re-renders with
 * its own loading flag).
 */
export function useGuardedPress(onPressed: PressHandler | undefined, blocked: boolean) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const press = useCallback(() => {
    if (!onPressed || blocked || running.current) return;
    const result = onPressed();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      running.current = true;
      setPending(true);
      void Promise.resolve(result)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setPending(false);
        });
    }
  }, [onPressed, blocked]);
  return { press, pending };
}
