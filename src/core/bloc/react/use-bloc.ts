import { createContext, createElement, useContext, useEffect, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateStream } from '../bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** What screens need of the locator: resolve by class. */
export interface Resolver {
  get<T>(key: ClassKey<T>): T;
}

const ResolverContext = createContext<Resolver | null>(null);

export function ResolverProvider({ resolver, children }: { resolver: Resolver; children?: ReactNode }) {
  return createElement(ResolverContext.Provider, { value: resolver }, children);
}

export function useResolver(): Resolver {
  const resolver = useContext(ResolverContext);
  if (!resolver) throw new Error('useResolver needs a ResolverProvider above it');
  return resolver;
}

/** The resolver the view is drawn under, if any. */
export function useResolverIfAny(): Resolver | null {
  return useContext(ResolverContext);
}

/** Takes a logic object from the locator once per mount of the screen. */
export function useController<T>(key: ClassKey<T>): T {
  const resolver = useResolver();
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = resolver.get(key);
  return ref.current;
}

interface Closable {
  readonly isClosed: boolean;
  close(): unknown;
}

/**
 * A logic object of the view's own: taken from the locator when it mounts and
 * closed when it goes. Strict mode's trial unmount closes the first one, so a
 * closed object is replaced by a fresh one; callers start work only on an open one.
 */
export function useOwnedController<T extends Closable>(key: ClassKey<T>): T {
  const resolver = useResolver();
  const ref = useRef<T | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = resolver.get(key);
  useEffect(() => {
    if (ref.current!.isClosed) {
      ref.current = resolver.get(key);
      refresh();
    }
    const owned = ref.current!;
    return () => void owned.close();
  }, [resolver, key]);
  return ref.current;
}

/** Renders from the current state of a logic object. */
export function useBlocState<S>(bloc: StateStream<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}
