/*
 * Checks the reader of reply keys mostly from one table, where each row holds a notation, the
 * function that reads it, the accepted values with their results, and the values it must refuse.
 * Each row becomes a describe block: accepted pairs are compared by content, and refused values
 * must throw a TypeError. The tests after the table cover what it can't express: a root that is no
 * object, the wording of errors, and a list at the top level.
 */
import { JsonReader, readEntityList } from './json-reader';

type Read = (r: JsonReader) => unknown;

/**
 * The value always sits under the key "k", so an undefined entry in the table tests a key that is
 * present but holds undefined, which the reader treats like an absent one.
 */
const read = (value: unknown, how: Read) => how(JsonReader.of({ k: value }, 'Model'));

describe('JsonReader', () => {
  // [notation, reader, accepted values with what they give, refused values]
  const table: Array<[string, Read, Array<[unknown, unknown]>, unknown[]]> = [
    ['text', (r) => r.text('k'), [['a', 'a'], ['', '']], [undefined, null, 1, true, [], {}]],
    ['text?', (r) => r.textOrNull('k'), [['a', 'a'], [undefined, null], [null, null]], [1, false, {}]],
    ['integer', (r) => r.integer('k'), [[3, 3], [3600.0, 3600], [2.7, 2], [-2.7, -2]], [undefined, null, '3', true, Number.NaN]],
    ['integer?', (r) => r.integerOrNull('k'), [[2.0, 2], [null, null], [undefined, null]], ['2', []]],
    ['decimal', (r) => r.decimal('k'), [[87, 87], [0.5, 0.5]], [undefined, null, '87']],
    ['decimal?', (r) => r.decimalOrNull('k'), [[1.5, 1.5], [null, null]], ['1.5']],
    ['truth', (r) => r.truth('k'), [[true, true], [false, false]], [undefined, null, 'true', 0]],
    ['truth?', (r) => r.truthOrNull('k'), [[false, false], [undefined, null]], ['false', 1]],
    [
      'date-time?',
      (r) => r.dateTimeOrNull('k'),
      [
        ['2024-01-31T00:00:00', expect.objectContaining({ year: 2024, month: 1, day: 31, hour: 0 })],
        [null, null],
        [undefined, null],
      ],
      [20240131, 'yesterday', '2024-13-01'],
    ],
    ['list of integer', (r) => r.list('k', (e) => (typeof e === 'number' ? e : Number.NaN)), [[[1, 2], [1, 2]], [[], []]], [null, undefined, {}, 'x']],
    ['list of entity', (r) => r.entities('k', (e) => e.text('a')), [[[{ a: 'x' }, { a: 'y' }], ['x', 'y']]], [['x'], [{ a: 1 }], null]],
    ['entity?', (r) => r.entityOrNull('k', (e) => e.text('a')), [[{ a: 'x' }, 'x'], [null, null], [undefined, null]], ['x', [], { a: 2 }]],
    ['any', (r) => r.any('k'), [[5, 5], [{ a: 1 }, { a: 1 }], ['s', 's'], [undefined, null]], []],
  ];

  describe.each(table)('%s', (_name, how, accepted, refused) => {
    it.each(accepted)('reads %j', (value, expected) => {
      expect(read(value, how)).toEqual(expected);
    });
    if (refused.length > 0) {
      // Each value is wrapped in a row of its own, so a refused list such as ['x'] reaches the
      // test whole instead of being spread into arguments.
      it.each(refused.map((v) => [v]))('refuses %j with a TypeError', (value) => {
        expect(() => read(value, how)).toThrow(TypeError);
      });
    }
  });

  it('needs a JSON object, and names the key and model in its error, never the value', () => {
    for (const notObject of [null, undefined, [], 'x', 3]) expect(() => JsonReader.of(notObject, 'Model')).toThrow(TypeError);
    expect(() => read('0912-secret', (r) => r.integer('k'))).toThrow('"k" of Model is a string, not a number');
    // A negated toThrow would also pass if nothing were thrown; the line above proves that this
    // same read does throw.
    expect(() => read('0912-secret', (r) => r.integer('k'))).not.toThrow(/secret/);
  });

  it('reads a top-level list of entities element by element', () => {
    expect(readEntityList([{ a: 'x' }], 'List', (e) => e.text('a'))).toEqual(['x']);
    expect(() => readEntityList({}, 'List', (e) => e.text('a'))).toThrow(TypeError);
    // The list check passes here, so the error comes from the element: 1 is no JSON object.
    expect(() => readEntityList([1], 'List', (e) => e.text('a'))).toThrow(TypeError);
  });
});
