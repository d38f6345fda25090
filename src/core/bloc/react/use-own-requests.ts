import { useCallback, useRef } from 'react';
import type { StateStream } from '../bloc';
import { useBlocListener } from './use-bloc-listener';

/** A logic object that tells which event its current states answer. */
export interface AnsweringBloc<E, S> extends StateStream<S> {
  add(event: E): void;
  readonly answering: E | null;
}

/**
 * Requests of this view to an app-wide logic object that other views may use
 * too. `send` adds the event with a tag of the caller's; the listener then
 * sees only the states that answer this view's own events, with that tag.
 * States left from before, or caused by others, are not passed on.
 */
export function useOwnRequests<E extends object, S, T>(
  bloc: AnsweringBloc<E, S>,
  listener: (state: S, tag: T) => void,
): (event: E, tag: T) => void {
  const own = useRef(new WeakMap<E, T>());
  useBlocListener(bloc, (state) => {
    const event = bloc.answering;
    if (event === null || !own.current.has(event)) return;
    listener(state, own.current.get(event) as T);
  });
  return useCallback(
    (event: E, tag: T) => {
      own.current.set(event, tag);
      bloc.add(event);
    },
    [bloc],
  );
}
