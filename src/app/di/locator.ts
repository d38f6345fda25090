// Typed service locator. Keys are classes (resolved with an instanceof check)
// or names (such as "BaseUrl").

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;
/**
 * `made` records that a lazy factory has finished, separately from `instance`, so even a factory
 * that returns undefined runs only once.
 */
type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'singleton'; instance: unknown };

export class LocatorError extends Error {
  override name = 'LocatorError';
}

/**
 * A key holds at most one entry. Classes are compared by identity and names by text, so a class
 * and a string equal to its name are different keys.
 */
export class Locator {
  private readonly entries = new Map<Key<unknown> | string, Entry>();

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.put(key, { kind: 'factory', make });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.put(key, { kind: 'lazySingleton', make, made: false });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { kind: 'singleton', instance });
  }

  /** A named entry; `make` runs at each resolve so it can read settings late. */
  registerNamed<T>(name: string, make: () => T): void {
    this.put(name, { kind: 'factory', make });
  }

  isRegistered(key: Key<unknown> | string): boolean {
    return this.entries.has(key);
  }

  /**
   * The check accepts subclasses, which is how an implementation can be registered under its
   * abstract class.
   */
  get<T>(key: Key<T>): T {
    const value = this.resolve(key, key.name);
    if (!(value instanceof key)) {
      throw new LocatorError(`Object of type ${describe(value)} is not a ${key.name}`);
    }
    return value as T;
  }

  /**
   * Names carry no class to check against, so the caller's `T` is taken on trust.
   */
  getNamed<T>(name: string): T {
    return this.resolve(name, name) as T;
  }

  unregister(key: Key<unknown> | string): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }

  keys(): Array<Key<unknown> | string> {
    return [...this.entries.keys()];
  }

  /**
   * All registrations pass through here. A repeated key throws instead of replacing the entry, so
   * `unregister` must come first to swap one.
   */
  private put(key: Key<unknown> | string, entry: Entry): void {
    if (this.entries.has(key)) {
      throw new LocatorError(`${typeof key === 'string' ? key : key.name} is already registered`);
    }
    this.entries.set(key, entry);
  }

  private resolve(key: Key<unknown> | string, label: string): unknown {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new LocatorError(`${label} is not registered in the service locator`);
    }
    switch (entry.kind) {
      case 'factory':
        return entry.make();
      case 'singleton':
        return entry.instance;
      case 'lazySingleton':
        if (!entry.made) {
          // `made` is set only after `make` returns; if it throws, the next resolve tries again.
          // Lazy singletons must not need each other in a circle, as neither would ever be marked
          // as made.
          entry.instance = entry.make();
          entry.made = true;
        }
        return entry.instance;
    }
  }
}

/**
 * Names a value for the error text: null gives "null", a `Counter` object gives "Counter".
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return (value as object).constructor?.name ?? typeof value;
}

/** The app-wide locator instance. */
export const locator = new Locator();
