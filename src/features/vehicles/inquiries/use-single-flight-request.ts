import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';

interface RequestStateLike {
  readonly variant: string;
}

const answered = (state: RequestStateLike | null) => state?.variant === 'loadSuccess' || state?.variant === 'loadFailure';

/**
 * A paid request of this page: a send while the previous one runs is
 * ignored, from the first tap on (before any re-render), until its answer
 * has arrived.
 */
export function useSingleFlightRequest<E, S extends RequestStateLike>(bloc: Bloc<E, S>) {
  const request = useOwnRequest(bloc);
  const state = request.state;
  const sendRequest = request.send;
  const running = useRef(false);
  const latest = useRef<S | null>(state);
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  const send = useCallback(
    (event: E) => {
      if (running.current && !answered(latest.current)) return false;
      running.current = true;
      latest.current = null;
      setArmed(true);
      sendRequest(event);
      return true;
    },
    [sendRequest],
  );

  return { state, busy: armed && !answered(state), send };
}
