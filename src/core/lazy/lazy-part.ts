/** Code kept out of the first download, fetched once and then at hand at once. */
export interface LazyPart<T> {
  /** Starts the fetch, or shares the one under way; a failed fetch may be tried again. */
  load(): Promise<T>;
  /** The module once it has arrived, else null. */
  current(): T | null;
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    current: () => value,
  };
}
