import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bloc } from '../bloc';

export interface OwnRequest<E, S> {
  /** The latest state of this view's own request; null before its first state arrives. */
  readonly state: S | null;
  /** Sends the event once earlier events are handled; a later send replaces an earlier one not yet sent. */
  send(event: E): void;
}

/**
 * Follows a shared logic object through this view's own requests only, so a
 * view never shows the answer to another view's request.
 */
export function useOwnRequest<E, S>(bloc: Bloc<E, S>): OwnRequest<E, S> {
  const [own, setOwn] = useState<{ state: S } | null>(null);
  const generation = useRef(0);
  const armed = useRef(-1);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const off = bloc.subscribe((state) => {
      if (armed.current === generation.current) setOwn({ state });
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [bloc]);

  const send = useCallback(
    (event: E) => {
      const mine = ++generation.current;
      setOwn(null);
      void bloc.settled().then(() => {
        if (!mounted.current || mine !== generation.current) return;
        armed.current = mine;
        bloc.add(event);
      });
    },
    [bloc],
  );

  return { state: own?.state ?? null, send };
}
