import type { BinaryReader } from './binary-reader';
import type { BinaryWriter } from './binary-writer';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { StoreError } from './store-error';
import { MAX_TYPE_ID } from './value-tags';

/** Reads and writes the payload of one stored record type. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this adapter's type. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

interface Deferred {
  readonly typeIds: readonly number[];
  /** Loads and registers them; a failed load may be tried again. */
  readonly part: LazyPart<void>;
}

/** The record adapters known to one box store, by type id. */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private deferred: Deferred | null = null;

  register<T>(adapter: TypeAdapter<T>): void {
    this.claim(adapter.typeId);
    this.byId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /**
   * Takes the type ids of adapters whose code is loaded by `ready()`, when it
   * is first needed; `load` gives them (with exactly those ids) in the order
   * they register.
   */
  defer(typeIds: readonly number[], load: () => Promise<readonly TypeAdapter<unknown>[]>): void {
    typeIds.forEach((id) => this.claim(id));
    if (this.deferred) throw new StoreError('Adapters are already waiting to load.');
    this.deferred = {
      typeIds,
      part: lazyPart(async () => {
        const adapters = await load();
        this.deferred = null;
        for (const adapter of adapters) this.byId.set(adapter.typeId, adapter);
      }),
    };
  }

  /** Whether adapters wait to load: until they have, only values of the loaded ones can be written or read. */
  get pending(): boolean {
    return this.deferred !== null;
  }

  /** Loads and registers the waiting adapters; at once when none wait. */
  ready(): Promise<void> {
    return this.deferred?.part.load() ?? Promise.resolve();
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId) || (this.deferred?.typeIds.includes(typeId) ?? false);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  adapterOf(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) {
      if (adapter.handles(value)) return adapter;
    }
    return undefined;
  }

  /** Whether writing `value` waits for adapters still to load: a record no loaded adapter handles. */
  waitsFor(value: unknown): boolean {
    return this.pending && typeof value === 'object' && value !== null && !(value instanceof Date) && !this.adapterOf(value);
  }

  private claim(id: number): void {
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new StoreError(`Type id ${id} is out of range: record type ids lie between 0 and ${MAX_TYPE_ID}.`);
    }
    if (this.isRegistered(id)) {
      throw new StoreError(`Type id ${id} is already registered.`);
    }
  }
}
