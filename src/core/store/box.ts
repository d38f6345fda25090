// A named key-value box: its whole content is in memory once opened, so reads
// are immediate; writes go through to storage and return a promise.
export interface Box<V = unknown> {
  readonly name: string;
  get(key: string): V | undefined;
  containsKey(key: string): boolean;
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
  values(): V[];
  clear(): Promise<void>;
}
