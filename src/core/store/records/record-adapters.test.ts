/*
 * Pins the stored byte layout of the record types, so that data already on disk stays readable.
 * Most cases go through two helpers that share one registry: one encodes a value to spaced hex,
 * the other decodes such hex. Expected bytes are written out by hand, since a round trip alone
 * would not notice a change made to both directions. The last group checks the registry's own
 * rules and the deferred loading list.
 */
import { fromHex, hex } from '@/test/bytes';
import { BinaryReader } from '../binary-reader';
import { BinaryWriter } from '../binary-writer';
import { RECORD_TYPE_IDS } from '../record-adapters';
import { TypeRegistry } from '../type-adapter';
import { appRecordAdapters } from './app-record-adapters';
import { CheckoutRecord } from './checkout-record';
import { CheckoutRecordAdapter } from './checkout-record-adapter';
import { checkoutTypeCodec } from '@/app/store/checkout-type-codec';
import { CheckoutType } from '@/model/enums/checkout-type';
import { CheckoutTypeAdapter } from './checkout-type-adapter';
import { LifeInsuranceEntry, type LifeInsuranceFields } from './life-insurance-entry';
import { LifeInsuranceEntryAdapter } from './life-insurance-entry-adapter';
import { PersonEntry } from './person-entry';
import { PersonEntryAdapter } from './person-entry-adapter';

/**
 * The kind's adapter is both registered and given to the record's adapter: the registry finds it
 * by tag when reading, and the record uses it to check its field 0.
 */
function appRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  const kinds = new CheckoutTypeAdapter(checkoutTypeCodec);
  registry.register(new PersonEntryAdapter());
  registry.register(kinds);
  registry.register(new LifeInsuranceEntryAdapter());
  registry.register(new CheckoutRecordAdapter(kinds));
  return registry;
}

const registry = appRegistry();

function write(value: unknown): string {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return hex(writer.toBytes());
}

function read(bytes: string): unknown {
  return new BinaryReader(fromHex(bytes), registry).read();
}

/**
 * The number 5 as a little-endian double: 0x4014000000000000 with its lowest byte first.
 */
const FIVE = '00 00 00 00 00 00 14 40';
const THOUSAND = '00 00 00 00 00 40 8f 40';
/**
 * The text {} as stored: tag 04, the length 2 in four little-endian bytes, then the two
 * characters.
 */
const JSON_BRACES = '04 02 00 00 00 7b 7d';

describe('PersonEntry (type id 0)', () => {
  it('writes the field count, then index and value of each field', () => {
    // In order: 20 is the record tag (type id 0 plus 32), 03 the field count, 00 an empty text of
    // length 0, 01 the text Ab, and 02 the integer tag 01 with its eight bytes.
    expect(write(new PersonEntry('', 'Ab', 5))).toBe(
      `20 03 00 04 00 00 00 00 01 04 02 00 00 00 41 62 02 01 ${FIVE}`,
    );
  });

  it('reads an empty first text back as the empty text', () => {
    expect(read(write(new PersonEntry('', 'رضایی', 0)))).toEqual(new PersonEntry('', 'رضایی', 0));
  });

  // The whole list is read first and then checked in index order. So the null row and the
  // wrong-kind row, which both also carry a null in field 1, report field 0.
  it.each([
    ['a payload cut after the field count', '20 03', 'Not enough bytes available.'],
    ['a missing field', `20 02 00 04 00 00 00 00 02 01 ${FIVE}`, 'PersonEntry: required field 1 is missing.'],
    ['a null required field', `20 03 00 00 01 00 02 01 ${FIVE}`, 'PersonEntry: required field 0 is missing.'],
    ['a value of the wrong kind', `20 03 00 01 ${FIVE} 01 00 02 01 ${FIVE}`, /field 0 holds a value of the wrong kind/],
  ])('fails on %s', (_label, bytes, message) => {
    expect(() => read(bytes)).toThrow(message);
  });
});

describe('CheckoutType (type id 100)', () => {
  it('stores its index as one byte', () => {
    // Ties each kind's index to its place in the list. The fixed pairs in the next test also catch
    // a reordering that moves both together.
    expect(CheckoutType.values.map((t) => write(t))).toEqual(CheckoutType.values.map((_, i) => `84 ${hex(new Uint8Array([i]))}`));
  });

  // 7 and 11 name their own kinds; 12 and 255 lie beyond the last one and fall back to the first,
  // as 0 does, instead of failing.
  it.each([
    [0, CheckoutType.unitLink],
    [7, CheckoutType.travel],
    [11, CheckoutType.kobrat],
    [12, CheckoutType.unitLink],
    [255, CheckoutType.unitLink],
  ])('reads byte %i as %s', (byte, type) => {
    expect(read(`84 ${hex(new Uint8Array([byte]))}`)).toBe(type);
  });
});

describe('CheckoutRecord (type id 101)', () => {
  const full = new CheckoutRecord({
    type: CheckoutType.travel,
    amount: 1000,
    data: '{}',
    discountCode: 'OFF',
    discountAmount: 5,
    customRoutes: '[]',
    fenraCard: 'null',
  });

  it('writes all seven fields, the kind as tag 132 and its byte, empty ones as null', () => {
    const bare = new CheckoutRecord({ type: CheckoutType.travel, amount: 1000, data: '{}' });
    // Field 0 is a nested value with its own tag: 84 is 132, type id 100 plus 32, and 07 is the
    // index of travel. Each empty field still takes two bytes, its index and a null tag 00.
    expect(write(bare)).toBe(`85 07 00 84 07 01 01 ${THOUSAND} 02 ${JSON_BRACES} 03 00 04 00 05 00 06 00`);
  });

  it('round-trips every field', () => {
    const back = read(write(full)) as CheckoutRecord<CheckoutType>;
    // The kind is compared by its name; the other fields are compared as they are.
    expect({ ...back, type: back.type.name }).toEqual({ ...full, type: 'travel' });
  });

  it('reads a record without fields 3 to 6 with them empty', () => {
    const back = read(`85 03 00 84 08 01 01 ${THOUSAND} 02 ${JSON_BRACES}`) as CheckoutRecord;
    expect(back.type).toBe(CheckoutType.fire);
    expect([back.discountCode, back.discountAmount, back.customRoutes, back.fenraCard]).toEqual([null, null, null, null]);
  });

  it('ignores an extra field index and keeps the later of two values for one index', () => {
    // Five entries: index 1 comes twice, first with 5 and then with 1000, and index 7 is past the
    // last field. Its text is still decoded, because the reader must get past it.
    const back = read(
      `85 05 00 84 00 01 01 ${FIVE} 01 01 ${THOUSAND} 02 ${JSON_BRACES} 07 04 01 00 00 00 78`,
    ) as CheckoutRecord;
    expect(back.amount).toBe(1000);
    expect(back.data).toBe('{}');
  });

  it.each([0, 12, 255])('reads kind byte %i as unitLink', (byte) => {
    const kind = hex(new Uint8Array([byte]));
    expect((read(`85 03 00 84 ${kind} 01 01 ${FIVE} 02 ${JSON_BRACES}`) as CheckoutRecord).type).toBe(CheckoutType.unitLink);
  });

  it('fails without its data field', () => {
    expect(() => read(`85 02 00 84 07 01 01 ${FIVE}`)).toThrow('CheckoutRecord: required field 2 is missing.');
  });

  // The record's own copy of the kind adapter only checks the field; decoding looks the tag up in
  // the registry. The message therefore names the tag 132, not the type id 100.
  it('cannot read its kind unless type id 100 is registered', () => {
    const partial = new TypeRegistry();
    partial.register(new CheckoutRecordAdapter(new CheckoutTypeAdapter(checkoutTypeCodec)));
    const bytes = fromHex(`85 03 00 84 07 01 01 ${FIVE} 02 ${JSON_BRACES}`);
    expect(() => new BinaryReader(bytes, partial).read()).toThrow(
      'Cannot read, unknown typeId: 132. Did you forget to register an adapter?',
    );
  });
});

describe('LifeInsuranceEntry (type id 1)', () => {
  const fields: LifeInsuranceFields = [1, 'a', 'b', 2, 'c', 'd', 'e', 3, 'f', 4, 'g', 'h', 'i', 5, true];

  it('writes fifteen fields and reads them back', () => {
    const bytes = write(new LifeInsuranceEntry(fields));
    // 21 is the tag of type id 1, 0f the fifteen fields, and 00 01 the first index with the
    // integer tag. The end, 0e 03 01, is index 14 holding the boolean true.
    expect(bytes.startsWith('21 0f 00 01')).toBe(true);
    expect(bytes.endsWith('0e 03 01')).toBe(true);
    expect((read(bytes) as LifeInsuranceEntry).fields).toEqual(fields);
  });
});

describe('type registry', () => {
  it('takes each type id once, within 0 to 223', () => {
    expect(() => appRegistry().register(new CheckoutTypeAdapter(checkoutTypeCodec))).toThrow('Type id 100 is already registered.');
    // A type id is stored as a one-byte tag after adding 32: 223 gives 255, the highest that fits,
    // and 224 would give 256.
    const outOfRange = { typeId: 224, handles: (_v: unknown): _v is never => false, read: () => null as never, write: () => {} };
    expect(() => new TypeRegistry().register(outOfRange)).toThrow(
      /out of range/,
    );
  });

  it('loads, when first needed, the adapters of the type ids that start-up holds for them', () => {
    // The id list is kept apart from the adapters so that it can be registered without loading
    // their code; this keeps the two in step, order included.
    expect(appRecordAdapters(checkoutTypeCodec).map((a) => a.typeId)).toEqual(RECORD_TYPE_IDS);
  });

  it('gives each adapter its type id as hash code', () => {
    const kinds = new CheckoutTypeAdapter(checkoutTypeCodec);
    const adapters = [new PersonEntryAdapter(), kinds, new LifeInsuranceEntryAdapter(), new CheckoutRecordAdapter(kinds)];
    expect(adapters.map((a) => a.hashCode)).toEqual([0, 100, 1, 101]);
  });
});
