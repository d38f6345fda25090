/*
 * Implements the box contract over a Map held by the instance. A write changes the map before it
 * returns its promise, so a read straight after sees it without awaiting, and nothing outlives the
 * instance.
 */
import type { Box } from './box';

/** A box kept only in memory: for tests and for callers without storage. */
export class MemoryBox<V = unknown> implements Box<V> {
  private readonly map = new Map<string, V>();

  constructor(readonly name: string = 'memory') {}

  get(key: string): V | undefined {
    return this.map.get(key);
  }
  containsKey(key: string): boolean {
    return this.map.has(key);
  }
  put(key: string, value: V): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
  /**
   * A copy, so changing the returned array leaves the box as it was.
   */
  keys(): string[] {
    return [...this.map.keys()];
  }
  values(): V[] {
    return [...this.map.values()];
  }
  clear(): Promise<void> {
    this.map.clear();
    return Promise.resolve();
  }
}
