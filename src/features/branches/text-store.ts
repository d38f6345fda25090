import { useSyncExternalStore } from 'react';

/** A text that a field and a sheet drawn elsewhere share, with change listeners. */
export class TextStore {
  #text = '';
  readonly #listeners = new Set<() => void>();

  get text(): string {
    return this.#text;
  }

  set(text: string): void {
    if (text === this.#text) return;
    this.#text = text;
    for (const l of [...this.#listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
}

export function useStoredText(store: TextStore): string {
  return useSyncExternalStore(store.subscribe, () => store.text, () => store.text);
}
