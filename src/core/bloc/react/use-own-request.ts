import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bloc } from '../bloc';

export interface OwnRequest<E, S> {
  /** The latest state of this view's own request; null before its first state arrives. */
  readonly state: S | null;
  /** Sends the event once earlier events are handled; a later send replaces an earlier one not yet sent. */
  send(event: E): void;
}

/** The event a request logic object's current states answer, where it tells. */
function answeringOf<E>(bloc: object): E | null | undefined {
  return (bloc as { answering?: E | null }).answering;
}

/**
 * Follows a shared logic object through this view's own requests only, so a
 * view never shows the answer to another view's request: not before its own
 * request, nor, where the logic object tells which event it answers, after it.
 */
export function useOwnRequest<E, S>(bloc: Bloc<E, S>): OwnRequest<E, S> {
  const [own, setOwn] = useState<{ state: S } | null>(null);
  const generation = useRef(0);
  const armed = useRef(-1);
  const sent = useRef<E | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const off = bloc.subscribe((state) => {
      if (armed.current !== generation.current) return;
      const answering = answeringOf<E>(bloc);
      if (answering != null && answering !== sent.current) return;
      setOwn({ state });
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
        sent.current = event;
        bloc.add(event);
      });
    },
    [bloc],
  );

  return { state: own?.state ?? null, send };
}
