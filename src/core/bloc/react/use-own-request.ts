import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bloc } from '../bloc';
import { answersEvent } from '../own-request';

export interface OwnRequest<E, S, T = undefined> {
  /** The latest state of this view's own request; null before its first state arrives. */
  readonly state: S | null;
  /**
   * Sends the event once earlier events are handled; a later send replaces an
   * earlier one not yet sent. The tag goes to the listener with each state.
   */
  send(event: E, tag?: T): void;
}

/**
 * Follows a shared logic object through this view's own requests only, so a
 * view never shows the answer to another view's request: not before its own
 * request, nor, where the logic object tells which event it answers, after it.
 * The listener, where given, runs on each such state as it is emitted, with
 * the tag its request was sent with.
 */
export function useOwnRequest<E, S, T = undefined>(
  bloc: Bloc<E, S>,
  listener?: (state: S, tag: T) => void,
): OwnRequest<E, S, T> {
  const [own, setOwn] = useState<{ state: S } | null>(null);
  const generation = useRef(0);
  const armed = useRef(-1);
  const sent = useRef<{ event: E; tag: T } | null>(null);
  const mounted = useRef(false);
  const latestListener = useRef(listener);
  useEffect(() => {
    latestListener.current = listener;
  });

  useEffect(() => {
    mounted.current = true;
    const off = bloc.subscribe((state) => {
      const request = sent.current;
      if (armed.current !== generation.current || request === null) return;
      if (!answersEvent(bloc, request.event)) return;
      setOwn({ state });
      latestListener.current?.(state, request.tag);
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [bloc]);

  const send = useCallback(
    (event: E, tag?: T) => {
      const mine = ++generation.current;
      setOwn(null);
      void bloc.settled().then(() => {
        if (!mounted.current || mine !== generation.current) return;
        armed.current = mine;
        sent.current = { event, tag: tag as T };
        bloc.add(event);
      });
    },
    [bloc],
  );

  return { state: own?.state ?? null, send };
}
