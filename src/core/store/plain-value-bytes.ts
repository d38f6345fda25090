import { ValueTag } from './value-tags';

const utf8 = new TextEncoder();

// The encoding of values that are no record: all a session box holds, so a
// write of one needs no writer (that comes with the first record written).

/**
 * The bytes of null, a number (an integer under the integer tag), a boolean,
 * a text or a date-time: its tag, then its body; null for any other value.
 */
export function plainValueBytes(value: unknown): Uint8Array | null {
  if (value === null || value === undefined) return new Uint8Array([ValueTag.nil]);
  switch (typeof value) {
    case 'number':
      return numberBytes(Number.isInteger(value) ? ValueTag.int : ValueTag.double, value);
    case 'boolean':
      return new Uint8Array([ValueTag.bool, value ? 1 : 0]);
    case 'string': {
      const body = utf8.encode(value);
      const out = new Uint8Array(5 + body.length);
      out[0] = ValueTag.text;
      new DataView(out.buffer).setUint32(1, body.length, true);
      out.set(body, 5);
      return out;
    }
  }
  return value instanceof Date ? numberBytes(ValueTag.dateTime, value.getTime()) : null;
}

/** A tag, then the number as a little-endian double. */
export function numberBytes(tag: number, value: number): Uint8Array {
  const out = new Uint8Array(9);
  out[0] = tag;
  new DataView(out.buffer).setFloat64(1, value, true);
  return out;
}
