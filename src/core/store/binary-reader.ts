/*
 * Decodes stored bytes into values by moving one offset forward through the array. A value starts
 * with a tag byte that picks how the rest is read; tags from the record offset upward go to a
 * registered adapter, which reads its fields from this same reader. Reads must therefore follow
 * the order of the writes, as nothing can be skipped or reread.
 */
import { StoreError } from './store-error';
import { RECORD_TAG_OFFSET, ValueTag } from './value-tags';

/**
 * With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A value read back with the tag it was written under. */
export interface TaggedValue {
  readonly tag: number;
  readonly value: unknown;
}

/** The record readers a reader looks up by type id (a store's type registry). */
export interface RecordReaders {
  adapterFor(typeId: number): { read(reader: BinaryReader): unknown } | undefined;
}

/** Consumes values in the store's value encoding. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: RecordReaders,
  ) {
    // The offset and length are passed on because the bytes may be a window into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readInt(): number {
    // Integers are stored as doubles; truncation goes toward zero, so 2.9 gives 2 and -2.9 gives
    // -2.
    return Math.trunc(this.readDouble());
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readTextBody(): string {
    const length = this.readUint32();
    // subarray would silently shorten a range that runs past the end, so the length is checked
    // first.
    this.need(length);
    const text = utf8.decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** One value with its tag. */
  read(): unknown {
    return this.readTagged().value;
  }

  readTagged(): TaggedValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nil:
        return { tag, value: null };
      case ValueTag.int:
        return { tag, value: this.readInt() };
      case ValueTag.double:
        return { tag, value: this.readDouble() };
      case ValueTag.bool:
        return { tag, value: this.readBool() };
      case ValueTag.text:
        return { tag, value: this.readTextBody() };
      case ValueTag.dateTime:
        return { tag, value: new Date(this.readDouble()) };
    }
    if (tag >= ValueTag.firstList && tag <= ValueTag.lastList) {
      throw new StoreError(`Cannot read value kind ${tag}: lists and maps are not stored by this app.`);
    }
    const adapter = tag >= RECORD_TAG_OFFSET ? this.registry.adapterFor(tag - RECORD_TAG_OFFSET) : undefined;
    if (!adapter) throw new StoreError(`Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`);
    // The adapter must consume exactly its own fields, or the next value starts at the wrong byte.
    return { tag, value: adapter.read(this) };
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RangeError('Not enough bytes available.');
  }
}
