/*
 * Stores a checkout kind as a bare byte and leaves recognising and finding kinds to the codec
 * given to it. The type tag is not written here: in a stored value it precedes this byte, as in 84
 * 07 for index 7.
 */
import type { BinaryReader } from '../binary-reader';
import type { BinaryWriter } from '../binary-writer';
import type { TypeAdapter } from '../type-adapter';
import type { CheckoutKind, CheckoutKindCodec } from './checkout-kind';

/** The checkout kind (type id 100): one byte, its index. */
export class CheckoutTypeAdapter<T extends CheckoutKind = CheckoutKind> implements TypeAdapter<T> {
  readonly typeId = 100;

  constructor(private readonly kinds: CheckoutKindCodec<T>) {}

  handles(value: unknown): value is T {
    return this.kinds.is(value);
  }

  read(reader: BinaryReader): T {
    return this.kinds.fromByte(reader.readByte());
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(value.index);
  }

  get hashCode(): number {
    return this.typeId;
  }
}
