/*
 * Pins the stored byte layout of single values: the expected bytes are spelled out in hex, so a
 * changed tag, body width or byte order fails here even when writer and reader still agree. The
 * table of values goes through `encodeValue` and then `decodeValue`; most later cases feed
 * hand-made bytes to the reader to fix what it accepts and how it fails.
 */
import { fromHex, hex } from '@/test/bytes';
import { BinaryReader } from './binary-reader';
import { checkoutTypeCodec } from '@/app/store/checkout-type-codec';
import { CheckoutType } from '@/model/enums/checkout-type';
import { CheckoutTypeAdapter } from './records/checkout-type-adapter';
import { TypeRegistry } from './type-adapter';
import { decodeValue } from './value-codec';
import { encodeValue } from './value-writing';

/**
 * Shared by the whole suite; it holds one adapter, so the tag of another record type counts as
 * unknown.
 */
const registry = new TypeRegistry();
registry.register(new CheckoutTypeAdapter(checkoutTypeCodec));

describe('value encoding', () => {
  it.each([
    ['null', null, '00'],
    ['integer', 1, '01 00 00 00 00 00 00 f0 3f'],
    ['negative integer', -2, '01 00 00 00 00 00 00 00 c0'],
    ['double', 1.5, '02 00 00 00 00 00 00 f8 3f'],
    ['true', true, '03 01'],
    ['false', false, '03 00'],
    ['empty text', '', '04 00 00 00 00'],
    ['Persian text (UTF-8 byte length)', 'سلام', '04 08 00 00 00 d8 b3 d9 84 d8 a7 d9 85'],
    ['date-time', new Date(1700000000000), '10 00 00 80 56 fe bc 78 42'],
    ['registered record (type id + 32)', CheckoutType.travel, '84 07'],
  ])('writes %s byte for byte and reads it back', (_label, value, bytes) => {
    expect(hex(encodeValue(registry, value))).toBe(bytes);
    // Compared by content, since a decoded `Date` is a new object.
    expect(decodeValue(registry, fromHex(bytes))).toEqual(value);
  });

  // The bytes hold 2.7, so 2 shows the fraction being cut; rounding would give 3.
  it('reads an integer back by truncating its double', () => {
    expect(decodeValue(registry, fromHex('01 9a 99 99 99 99 99 05 40'))).toBe(2);
  });

  it('reads any non-zero boolean byte as true', () => {
    expect(decodeValue(registry, fromHex('03 07'))).toBe(true);
  });

  // The unknown-tag messages carry the raw tag byte: 0x85 is reported as 133, without the record
  // offset of 32 taken off.
  it.each([
    ['no tag at all', '', 'Not enough bytes available.'],
    ['a cut integer', '01 00 00 00', 'Not enough bytes available.'],
    ['a cut text length', '04 02 00', 'Not enough bytes available.'],
    ['a text shorter than its length', '04 05 00 00 00 61 62', 'Not enough bytes available.'],
    ['an unknown tag', '4d', 'Cannot read, unknown typeId: 77. Did you forget to register an adapter?'],
    ['an unregistered record tag', '85 01', 'Cannot read, unknown typeId: 133. Did you forget to register an adapter?'],
  ])('fails on %s', (_label, bytes, message) => {
    expect(() => decodeValue(registry, fromHex(bytes))).toThrow(message);
  });

  it('fails a short read with a range error', () => {
    expect(() => new BinaryReader(fromHex('01 00'), registry).read()).toThrow(RangeError);
  });

  // The length 2 matches the bytes present, so the failure comes from decoding: c3 opens a
  // two-byte sequence that 28 cannot continue.
  it('fails on text that is not valid UTF-8', () => {
    expect(() => decodeValue(registry, fromHex('04 02 00 00 00 c3 28'))).toThrow();
  });

  it('refuses to write a value that no adapter knows', () => {
    expect(() => encodeValue(registry, { some: 'object' })).toThrow(/no adapter is registered/);
  });
});
