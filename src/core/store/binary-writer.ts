/*
 * Encodes values into one growing byte buffer, in the layout that BinaryReader takes apart. Plain
 * values arrive as ready tag-and-body bytes and are appended; other values go to a registered
 * adapter, which writes its fields back through this same writer. toBytes then hands out what has
 * been gathered.
 */
import { numberBytes, plainValueBytes } from './plain-value-bytes';
import { StoreError } from './store-error';
import { RECORD_TAG_OFFSET, ValueTag } from './value-tags';

/**
 * One shared array is enough, since append copies its bytes into the buffer.
 */
const NIL = new Uint8Array([ValueTag.nil]);

/** The record writers a writer finds for a value (a store's type registry). */
export interface RecordWriters {
  adapterOf(value: unknown): { readonly typeId: number; write(writer: BinaryWriter, value: unknown): void } | undefined;
}

/** Appends values in the store's value encoding (little-endian throughout). */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private length = 0;

  constructor(private readonly registry: RecordWriters) {}

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.length++] = byte & 0xff;
  }

  /** Any value, with its tag: null, integer, double, boolean, text, date-time or a registered record. */
  write(value: unknown): void {
    const plain = plainValueBytes(value);
    if (plain) return this.append(plain);
    const adapter = this.registry.adapterOf(value);
    if (!adapter) {
      // An object without a prototype has no constructor, so the message falls back to typeof.
      const kind = (value as object).constructor?.name ?? typeof value;
      throw new StoreError(`Cannot write a value of type ${kind}: no adapter is registered for it.`);
    }
    // The reader subtracts the same offset to find the adapter again, so the type id of stored
    // records must not change.
    this.writeByte(adapter.typeId + RECORD_TAG_OFFSET);
    adapter.write(this, value);
  }

  /** An integer field (tag 1): stored as a double, read back truncated. */
  writeInt(value: number | null | undefined): void {
    // Only null and undefined become nil; 0 is written as a number.
    this.append(value === null || value === undefined ? NIL : numberBytes(ValueTag.int, value));
  }

  writeDoubleValue(value: number | null | undefined): void {
    this.append(value === null || value === undefined ? NIL : numberBytes(ValueTag.double, value));
  }

  writeBool(value: boolean | null | undefined): void {
    this.append(value === null || value === undefined ? NIL : new Uint8Array([ValueTag.bool, value ? 1 : 0]));
  }

  writeText(value: string | null | undefined): void {
    this.append(plainValueBytes(value === null || value === undefined ? null : String(value))!);
  }

  writeDateTime(value: Date | null | undefined): void {
    this.append(value === null || value === undefined ? NIL : numberBytes(ValueTag.dateTime, value.getTime()));
  }

  toBytes(): Uint8Array {
    // The copy leaves out the unused tail and stays unchanged by later writes.
    return this.buffer.slice(0, this.length);
  }

  private append(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // Doubles until the bytes fit: with 60 of 64 bytes used and 200 more to come, the size goes
    // 128, 256, 512.
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
  }
}
