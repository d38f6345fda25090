import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';

interface RequestStateLike {
  readonly variant: string;
}

export interface ClaimsRequest<E, S> {
  /** The latest state of this view's own request. */
  readonly state: S | null;
  /** From the send until its answer, including before the loading state arrives. */
  readonly busy: boolean;
  /** Sends unless a request of this view is still running; tells whether it sent. */
  send(event: E): boolean;
}

/** A view's own request to a shared logic object, one at a time. */
export function useClaimsRequest<E, S extends RequestStateLike>(bloc: Bloc<E, S>): ClaimsRequest<E, S> {
  const own = useOwnRequest(bloc);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const { send: sendOwn, state } = own;
  const done = state?.variant === 'loadSuccess' || state?.variant === 'loadFailure';
  // The send empties the state, so a final state after it is the answer.
  if (busy && done) setBusy(false);
  useEffect(() => {
    if (done) running.current = false;
  }, [done, state]);
  const send = useCallback(
    (event: E) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      sendOwn(event);
      return true;
    },
    [sendOwn],
  );
  return { state, busy: busy || state?.variant === 'loading', send };
}

/** Runs `handle` once for each answer (success or failure) of a view's own request. */
export function useOnAnswer<S extends RequestStateLike>(state: S | null, handle: (state: S) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  const seen = useRef<S | null>(null);
  useEffect(() => {
    if (state === null || seen.current === state) return;
    if (state.variant !== 'loadSuccess' && state.variant !== 'loadFailure') return;
    seen.current = state;
    latest.current(state);
  }, [state]);
}
