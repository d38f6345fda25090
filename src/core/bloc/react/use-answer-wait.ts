import { useCallback, useEffect, useRef } from 'react';

/**
 * Promises that settle when a view's own request is answered. `wait` gives
 * one to a button as its press result, so the button ignores taps until then
 * (also before the loading state has arrived); the view's request listener
 * calls `answered` on loadSuccess and loadFailure.
 */
export function useAnswerWait(): { wait: () => Promise<void>; answered: () => void } {
  const waiting = useRef<Array<() => void>>([]);
  const answered = useCallback(() => {
    const resolvers = waiting.current;
    waiting.current = [];
    for (const resolve of resolvers) resolve();
  }, []);
  // A page that leaves while waiting lets its button go.
  useEffect(() => answered, [answered]);
  const wait = useCallback(() => new Promise<void>((resolve) => waiting.current.push(resolve)), []);
  return { wait, answered };
}
