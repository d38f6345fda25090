import { StoreError } from './store-error';
import { RECORD_TAG_OFFSET, ValueTag } from './value-tags';

const utf8 = new TextEncoder();

/** The record writers a writer finds for a value (a store's type registry). */
export interface RecordWriters {
  adapterOf(value: unknown): { readonly typeId: number; write(writer: BinaryWriter, value: unknown): void } | undefined;
}

/** Appends values in the store's value encoding (little-endian throughout). */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: RecordWriters) {}

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.length++] = byte & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value >>> 0, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** Any value, with its tag: null, integer, double, boolean, text, date-time or a registered record. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.nil);
    } else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDoubleValue(value);
    } else if (typeof value === 'boolean') {
      this.writeBool(value);
    } else if (typeof value === 'string') {
      this.writeText(value);
    } else if (value instanceof Date) {
      this.writeDateTime(value);
    } else {
      const adapter = this.registry.adapterOf(value);
      if (!adapter) {
        const kind = (value as object).constructor?.name ?? typeof value;
        throw new StoreError(`Cannot write a value of type ${kind}: no adapter is registered for it.`);
      }
      this.writeByte(adapter.typeId + RECORD_TAG_OFFSET);
      adapter.write(this, value);
    }
  }

  /** An integer field (tag 1): stored as a double, read back truncated. */
  writeInt(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.nil);
    this.writeByte(ValueTag.int);
    this.writeDouble(value);
  }

  writeDoubleValue(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.nil);
    this.writeByte(ValueTag.double);
    this.writeDouble(value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.nil);
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.nil);
    const bytes = utf8.encode(value);
    this.writeByte(ValueTag.text);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeDateTime(value: Date | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.nil);
    this.writeByte(ValueTag.dateTime);
    this.writeDouble(value.getTime());
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}
