import { appLog } from '@/core/log/app-log';
import type { Box } from './box';
import type { BoxCipher } from './box-cipher';
import { placeBoxObject, unplaceBoxObject } from './box-placement';
import type { StoreDatabase } from './store-database';
import type { EntryKey } from './store-schema';
import type { TypeRegistry } from './type-adapter';
import { decodeValue } from './value-codec';
import { RECORD_TAG_OFFSET } from './value-tags';
import { plainValueBytes } from './plain-value-bytes';
import { recordWriting } from './writing-code';
import { repairCode } from './repair-code';

interface Entry<V> {
  /** The key as stored: a number for keys that `add` assigned. */
  readonly stored: string | number;
  /** The stored bytes until they are decoded into `value`. */
  bytes: Uint8Array | null;
  value: V | undefined;
}

/**
 * A box of the store: all entries are in memory once it is open, so reads are
 * immediate; writes update memory at once and reach the database in the order
 * they were made. Stored values are decoded on first read, so a record that
 * cannot be read fails its reader, not the opening of the box.
 */
export class StoredBox<V = unknown> implements Box<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private sortedKeys: string[] | null = null;
  private nextAutoKey = 0;
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly db: StoreDatabase,
    private readonly registry: TypeRegistry,
    private readonly cipher: BoxCipher | null,
  ) {}

  /** Loads every entry of the box `name`; for the box store only. */
  static async load<V>(
    name: string,
    db: StoreDatabase,
    registry: TypeRegistry,
    cipher: BoxCipher | null,
  ): Promise<StoredBox<V>> {
    const box = new StoredBox<V>(name, db, registry, cipher);
    const range = IDBKeyRange.bound([name], [name, []]);
    const [keys, values] = await db.entriesIn(range);
    const unreadable: EntryKey[] = [];
    let holdsRecords = false;
    for (let i = 0; i < keys.length; i++) {
      const stored = keys[i][1];
      const exposed = String(stored);
      const raw = values[i] as unknown;
      // Not bytes at all (null, a text, an object): written by something else.
      if (!ArrayBuffer.isView(raw)) {
        unreadable.push(keys[i]);
        continue;
      }
      let bytes: Uint8Array = asBytes(raw);
      if (cipher) {
        try {
          bytes = await cipher.open(exposed, asBytes(raw));
        } catch {
          unreadable.push(keys[i]);
          continue;
        }
      }
      box.entries.set(exposed, { stored, bytes, value: undefined });
      if (typeof stored === 'number') box.nextAutoKey = Math.max(box.nextAutoKey, stored + 1);
      holdsRecords ||= bytes.length > 0 && bytes[0] >= RECORD_TAG_OFFSET;
    }
    // Reads are immediate: the record readers are there before the box is.
    if (holdsRecords) await registry.ready();
    // Not bytes, or sealed under a key this device no longer has: useless, so drop them.
    if (unreadable.length > 0) await (await repairCode()).dropUnreadable(db, name, unreadable);
    return box;
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    return entry ? this.valueOf(key, entry) : undefined;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** Keys in store order: assigned numbers ascending, then texts. */
  keys(): string[] {
    if (!this.sortedKeys) {
      const all = [...this.entries.entries()];
      all.sort(([, a], [, b]) => compareStored(a.stored, b.stored));
      this.sortedKeys = all.map(([key]) => key);
    }
    return [...this.sortedKeys];
  }

  values(): V[] {
    return this.keys().map((key) => this.valueOf(key, this.entries.get(key)!) as V);
  }

  put(key: string, value: V): Promise<void> {
    const previous = this.entries.get(key);
    return this.write(key, previous?.stored ?? key, value, previous);
  }

  /** Stores `value` under the next key that the store assigns; resolves to that key. */
  async add(value: V): Promise<number> {
    while (this.entries.has(String(this.nextAutoKey))) this.nextAutoKey++;
    const key = this.nextAutoKey++;
    await this.write(String(key), key, value, undefined);
    return key;
  }

  delete(key: string): Promise<void> {
    const entry = this.entries.get(key);
    if (!entry) return this.writes;
    if (entry.bytes === null) unplaceBoxObject(entry.value, this);
    this.entries.delete(key);
    this.sortedKeys = null;
    return this.enqueue(() => this.db.delete('entries', [this.name, entry.stored]));
  }

  clear(): Promise<void> {
    for (const entry of this.entries.values()) if (entry.bytes === null) unplaceBoxObject(entry.value, this);
    this.entries.clear();
    this.sortedKeys = null;
    const range = IDBKeyRange.bound([this.name], [this.name, []]);
    return this.enqueue(() => this.db.delete('entries', range));
  }

  /** Puts `value` under `key` in memory at once, and in the database in turn. */
  private write(key: string, stored: string | number, value: V, previous: Entry<V> | undefined): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = this.encodeNow(value);
      placeBoxObject(value, this, key);
    } catch (error) {
      return Promise.reject(error);
    }
    if (previous && previous.bytes === null && previous.value !== value) unplaceBoxObject(previous.value, this);
    if (!previous) this.sortedKeys = null;
    const entry: Entry<V> = { stored, bytes: null, value };
    this.entries.set(key, entry);
    return this.enqueue(async () => {
      const data = await this.sealed(key, bytes ?? (await this.encodeLate(key, entry, previous)));
      await this.db.put('entries', data, [this.name, stored]);
    });
  }

  private valueOf(key: string, entry: Entry<V>): V | undefined {
    if (entry.bytes !== null) {
      const value = decodeValue(this.registry, entry.bytes) as V;
      placeBoxObject(value, this, key);
      entry.value = value;
      entry.bytes = null;
    }
    return entry.value;
  }

  /** The value's bytes; null for a record whose writer is still to load (the record writer, or its adapter: see `encodeLate`). */
  private encodeNow(value: V): Uint8Array | null {
    const writing = recordWriting.current();
    return plainValueBytes(value) ?? (writing && !this.registry.waitsFor(value) ? writing.encodeValue(this.registry, value) : null);
  }

  /**
   * The bytes of a record written before its writer had loaded. When it cannot
   * be written after all, the box holds again what it held before.
   */
  private async encodeLate(key: string, entry: Entry<V>, previous: Entry<V> | undefined): Promise<Uint8Array> {
    try {
      // the writer is fetched beside the adapters: a failure of either fails the write
      const writing = recordWriting.load();
      await Promise.all([writing, this.registry.waitsFor(entry.value) ? this.registry.ready() : null]);
      return (await writing).encodeValue(this.registry, entry.value);
    } catch (error) {
      if (this.entries.get(key) === entry) {
        unplaceBoxObject(entry.value, this);
        if (previous) {
          this.entries.set(key, previous);
          if (previous.bytes === null) placeBoxObject(previous.value, this, key);
        } else {
          this.entries.delete(key);
          this.sortedKeys = null;
        }
      }
      throw error;
    }
  }

  private sealed(key: string, bytes: Uint8Array): Promise<Uint8Array> {
    return this.cipher ? this.cipher.seal(key, bytes) : Promise.resolve(bytes);
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch((error: unknown) => {
      appLog(`Box "${this.name}": write failed: ${String(error)}`);
    });
    return run;
  }
}

function compareStored(a: string | number, b: string | number): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Values read back from the database may come from another realm.
function asBytes(value: ArrayBufferView): Uint8Array<ArrayBuffer> {
  return new Uint8Array(value.buffer as ArrayBuffer, value.byteOffset, value.byteLength);
}
