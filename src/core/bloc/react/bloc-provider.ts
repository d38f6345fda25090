import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { ClassKey } from './use-bloc';

const ProvidedContext = createContext<ReadonlyMap<ClassKey<unknown>, unknown>>(new Map());

/**
 * Hands one long-lived logic object to every view below, by its class. The
 * provider neither creates nor closes it.
 */
export function BlocProvider<T>({ type, value, children }: { type: ClassKey<T>; value: T; children?: ReactNode }) {
  const parent = useContext(ProvidedContext);
  const provided = useMemo(() => new Map(parent).set(type, value), [parent, type, value]);
  return createElement(ProvidedContext.Provider, { value: provided }, children);
}

/** The logic object of class `type` that a `BlocProvider` above hands down. */
export function useProvidedBloc<T>(type: ClassKey<T>): T {
  const provided = useContext(ProvidedContext);
  if (!provided.has(type)) throw new Error(`${type.name} is not provided above this view`);
  return provided.get(type) as T;
}
