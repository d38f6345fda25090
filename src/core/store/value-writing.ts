import { BinaryWriter } from './binary-writer';
import type { TypeRegistry } from './type-adapter';

/** The bytes of one stored value: its tag, then its body. */
export function encodeValue(registry: TypeRegistry, value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}
