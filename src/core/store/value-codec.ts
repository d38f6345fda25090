import { BinaryReader } from './binary-reader';
import type { TypeRegistry } from './type-adapter';

// Writing is apart: plain values in plain-value-bytes, records in value-writing (loaded with the first one written).
export function decodeValue(registry: TypeRegistry, bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}
