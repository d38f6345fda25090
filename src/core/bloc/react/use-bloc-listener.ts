import { useEffect, useRef } from 'react';
import type { StateStream } from '../bloc';

/** Runs the listener on each state the logic object emits after the view mounted (not on the current one). */
export function useBlocListener<S>(bloc: StateStream<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
