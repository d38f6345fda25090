import { useSyncExternalStore } from 'react';

/**
 * A value that a screen and a sheet drawn elsewhere share. A sheet's content is
 * built once when it opens, so what arrives later reaches it only through here.
 */
export class SharedValue<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set(value: T): void {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    for (const l of [...this.#listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
}

export function useSharedValue<T>(store: SharedValue<T>): T {
  return useSyncExternalStore(store.subscribe, () => store.value, () => store.value);
}
