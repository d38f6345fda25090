import { useEffect, useRef } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import type { Failure } from '@/core/net/failure';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';

/** Where a detail request stands: not answered yet, failed, or answered (null: the reply had no data). */
export type DetailPhase<T> = { readonly phase: 'waiting' } | { readonly phase: 'failed' } | { readonly phase: 'ready'; readonly data: T | null };

/** The result of a detail state: its data (null when none), its failure, or null while it runs. */
export type DetailReading<T> = { readonly data: T | null } | { readonly failure: Failure } | null;

/**
 * Sends the page's detail event once, when it starts, and follows that
 * request only; a failure is also shown as the failure notice.
 */
export function useDetailRequest<E, S, T>(bloc: Bloc<E, S>, event: () => E, read: (state: S) => DetailReading<T>): DetailPhase<T> {
  const { state, send } = useOwnRequest(bloc);
  const makeEvent = useRef(event);
  useEffect(() => send(makeEvent.current()), [send]);
  const reading = state === null ? null : read(state);
  const failure = reading !== null && 'failure' in reading ? reading.failure : null;
  useEffect(() => {
    if (failure) void showFailureNotice(failure.message);
  }, [failure]);
  if (reading === null) return { phase: 'waiting' };
  if ('failure' in reading) return { phase: 'failed' };
  return { phase: 'ready', data: reading.data };
}
