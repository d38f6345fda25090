/*
 * Exercises the value classes produced by unions, plain records and the request state and event
 * patterns, together with property-list records held in their fields. A few shared declarations
 * cover the field kinds, and the tests send instances of them through text form, equality,
 * hashing, copying and dispatch by variant. Other tests declare their own small classes where a
 * name, an option or a refused declaration is the point. The type checks near the end are for the
 * compiler: their function is never called, and they fail when tsc reports an error or misses an
 * expected one.
 */
import { describe, expect, it, vi } from 'vitest';
import { bool, enumOf, int, list, map, real, set, text, value, type ValueOf } from '@/model/value/field-kinds';
import { initialState, record, requestEvent, requestState, union, type VariantOf } from '@/model/value/value-class';
import { propsRecord } from '@/model/value/props-record';
import { enumeration } from '@/core/value/enumeration';
import { Failure } from '@/core/net/failure';

const Color = enumeration('Color', ['red', 'green']);

/**
 * Two classes with the same field, so that an event holding one or the other differs by the class
 * of its param alone.
 */
class Param extends propsRecord('Param', { id: text() }) {}
class OtherParam extends propsRecord('OtherParam', { id: text() }) {}

/**
 * The variants have no field, one field and several. Several fields are given as name and kind
 * pairs because their order matters: callbacks receive them by position and the text form prints
 * them in that order. A single field can use the shorter object form.
 */
const Sample = union('Sample', {
  empty: {},
  one: { param: value(Param) },
  many: [
    ['name', text()],
    ['count', int().nullable()],
    ['ratio', real()],
    ['flag', bool()],
    ['color', enumOf(Color).nullable()],
    ['items', list(value<unknown>()).nullable()],
  ],
});
/**
 * Types and values have separate namespaces in TypeScript, so the type of any variant can share
 * the name of the declaration.
 */
type Sample = ValueOf<typeof Sample>;

class Inner extends record('Inner', { label: text(), amount: int() }) {}
class Holder extends record('Holder', {
  inner: value(Inner).nullable(),
  tags: list(text()),
  lookup: map(text(), list(int())),
  members: set(int()),
}) {}

/**
 * Overrides are spread last, so they win over the defaults, and an explicit null replaces a
 * default too: `many({ items: null })` has no list, while `many()` has an empty one.
 */
const many = (over: Partial<Parameters<typeof Sample.many>[0]> = {}) =>
  Sample.many({ name: 'a', count: 1, ratio: 2, flag: true, color: Color.red, items: [], ...over });

describe('text forms', () => {
  // The field's kind decides the printing: the real 2 becomes 2.0 while the integer 1 stays 1.
  // Texts are printed without quotes, so an empty one leaves nothing after its colon, and an
  // absent value reads null.
  it.each<[string, unknown, string]>([
    ['field-less variant', Sample.empty(), 'Sample.empty()'],
    ['initial-only state', initialState('DepositResultState').initial(), 'DepositResultState.initial()'],
    ['kind-2 record prints its class name', Sample.one({ param: new Param({ id: 'x' }) }), 'Sample.one(param: Param)'],
    ['every field kind', many(), 'Sample.many(name: a, count: 1, ratio: 2.0, flag: true, color: Color.red, items: [])'],
    [
      'empty text, null, real with decimals, nested list',
      many({ name: '', count: null, ratio: 0.1, color: null, items: [Sample.empty(), null, 'x'] }),
      'Sample.many(name: , count: null, ratio: 0.1, flag: true, color: null, items: [Sample.empty(), null, x])',
    ],
    ['absent list', many({ items: null }), 'Sample.many(name: a, count: 1, ratio: 2.0, flag: true, color: Color.red, items: null)'],
    ['negative and large integers', many({ count: -1234567 }), 'Sample.many(name: a, count: -1234567, ratio: 2.0, flag: true, color: Color.red, items: [])'],
    [
      'plain record with a nested kind-1 record and collections',
      new Holder({ inner: new Inner({ label: 'l', amount: 5 }), tags: ['a', 'b'], lookup: new Map([['k', [1, 2]]]), members: new Set([3]) }),
      'Holder(inner: Inner(label: l, amount: 5), tags: [a, b], lookup: {k: [1, 2]}, members: {3})',
    ],
    ['a failure inside a state', requestState('S', { success: ['x', int()] }).loadFailure({ failure: new Failure('پیام', '404', 'Toast') }), 'S.loadFailure(failure: Error: پیام (Status code: 404) (displayMode: Toast))'],
  ])('%s', (_name, v, expected) => {
    expect(String(v)).toBe(expected);
  });

  it('prints secret fields as *** but keeps null visible', () => {
    const R = record('R', { otp: text().secret().nullable() });
    expect(String(new R({ otp: '12345' }))).toBe('R(otp: ***)');
    // Calling the constructor without arguments leaves the nullable field null. It prints as null
    // rather than ***, so a log can still show whether a value was present.
    expect(String(new R())).toBe('R(otp: null)');
  });
});

describe('equality and hash codes', () => {
  it('field-less variants are equal and hash as their type alone; other variants differ', () => {
    const S = requestState('S', { success: ['x', int()] });
    expect(S.loading().equals(S.loading())).toBe(true);
    expect(S.initial().equals(S.loading())).toBe(false);
    // Without fields `hashCode` returns the type hash directly. That hash is taken from the class
    // and variant name together, so S.loading and S.initial start from different texts.
    expect(S.loading().hashCode).toBe(S.loading().hashCode);
    expect(S.loading().hashCode).not.toBe(S.initial().hashCode);
    // `equals` accepts any value and answers false for null, undefined or a text that merely looks
    // like the printed form, so callers need no check beforehand.
    expect(S.loading().equals(null)).toBe(false);
    expect(S.loading().equals(undefined)).toBe(false);
    expect(S.loading().equals('S.loading()')).toBe(false);
  });

  it('a declaration is its identity, not its name', () => {
    // Each call builds its own classes. The two events print the same text but belong to different
    // declarations, so neither `equals` nor `is` accepts one for the other.
    const A = requestEvent('UpdatePassportEvent', 'called', text());
    const B = requestEvent('UpdatePassportEvent', 'called', text());
    const a = A.called({ param: 'p' });
    const b = B.called({ param: 'p' });
    expect(String(a)).toBe(String(b));
    expect(a.equals(b)).toBe(false);
    expect(A.is(b)).toBe(false);
    // `is` exists at two levels: on the declaration for any of its variants, and on a single
    // variant.
    expect(A.called.is(a)).toBe(true);
  });

  it('compares params by their property lists and by class', () => {
    const E = requestEvent('E', 'called', value<Param | OtherParam>());
    // The event hands the comparison on to the record in its field, so two separately built params
    // with the same id count as equal, while another id or another class does not.
    const e1 = E.called({ param: new Param({ id: '1' }) });
    expect(e1.equals(E.called({ param: new Param({ id: '1' }) }))).toBe(true);
    expect(e1.hashCode).toBe(E.called({ param: new Param({ id: '1' }) }).hashCode);
    expect(e1.equals(E.called({ param: new OtherParam({ id: '1' }) }))).toBe(false);
    expect(e1.equals(E.called({ param: new Param({ id: '2' }) }))).toBe(false);
  });

  it('reals: NaN equals NaN, 0.0 equals -0.0, and hashes agree', () => {
    // Under === NaN differs from itself, so without the separate comparison for reals a state
    // holding NaN would never equal a freshly built copy.
    expect(many({ ratio: NaN }).equals(many({ ratio: NaN }))).toBe(true);
    expect(many({ ratio: 0 }).equals(many({ ratio: -0 }))).toBe(true);
    // 0 and -0 are equal, so their hashes have to agree as well.
    expect(many({ ratio: 0 }).hashCode).toBe(many({ ratio: -0 }).hashCode);
  });

  it('an absent optional integer is not 0', () => {
    expect(many({ count: null }).equals(many({ count: 0 }))).toBe(false);
  });

  it('collections compare and hash by content', () => {
    const base = { inner: null, tags: ['a', 'b'] };
    const h1 = new Holder({ ...base, lookup: new Map([['x', [1]], ['y', [2, 3]]]), members: new Set([1, 2, 3]) });
    // The maps and sets hold the same entries inserted in another order, and the tags are a new
    // array, so equality here cannot rest on identity or insertion order.
    const h2 = new Holder({ ...base, tags: [...base.tags], lookup: new Map([['y', [2, 3]], ['x', [1]]]), members: new Set([3, 2, 1]) });
    expect(h1.equals(h2)).toBe(true);
    expect(h1.hashCode).toBe(h2.hashCode);
    // Tags are a list, where order counts, so swapping them changes both equality and hash.
    const reordered = h1.copyWith({ tags: ['b', 'a'] });
    expect(h1.equals(reordered)).toBe(false);
    expect(h1.hashCode).not.toBe(reordered.hashCode);
    const listVsNull = many({ items: [] });
    // An empty list and an absent one are different values, just as 0 and null are for an integer.
    expect(listVsNull.equals(many({ items: null }))).toBe(false);
    expect(listVsNull.hashCode).not.toBe(many({ items: null }).hashCode);
    expect(many({ items: [[1, new Set(['a'])]] }).equals(many({ items: [[1, new Set(['a'])]] }))).toBe(true);
  });

  it('exchanging two fields of one kind changes the hash', () => {
    const Two = record('Two', { a: int(), b: int() });
    // Each field's hash is combined by position. If the combination ignored order, 1, 2 and 2, 1
    // would collide.
    expect(new Two({ a: 1, b: 2 }).hashCode).not.toBe(new Two({ a: 2, b: 1 }).hashCode);
  });

  it('stops at the first differing field', () => {
    const spy = { equals: vi.fn(() => true), hashCode: 1 };
    const R = record('R', { a: int(), b: value<typeof spy>() });
    // Field `a` already differs, 1 against 2, so `b` is not reached. The spread makes a distinct
    // object, which means a shortcut for identical objects could not explain the missing call.
    expect(new R({ a: 1, b: spy }).equals(new R({ a: 2, b: { ...spy } }))).toBe(false);
    expect(spy.equals).not.toHaveBeenCalled();
    expect(new R({ a: 1, b: spy }).equals(new R({ a: 1, b: spy }))).toBe(true);
    expect(spy.equals).not.toHaveBeenCalled(); // same object: no call
  });

  it('a generic record includes its type argument', () => {
    // The option supplies the type argument when the constructor gets none; a second constructor
    // argument, such as 'B', takes its place.
    const G = record('G', { data: value<unknown>() }, { typeArgument: () => 'A' });
    expect(String(new G({ data: 1 }))).toBe('G<A>(data: 1)');
    expect(new G({ data: 1 }).equals(new G({ data: 1 }, 'B'))).toBe(false);
    expect(new G({ data: 1 }).equals(new G({ data: 1 }))).toBe(true);
    // `copyOf` passes the source's type argument on to the constructor. Without that the copy
    // would fall back to 'A' and stop being equal to values of its own type.
    expect(new G({ data: 1 }, 'B').copyWith({ data: 2 }).toString()).toBe('G<B>(data: 2)');
  });
});

describe('list fields', () => {
  it('are read-only views of the given list, never wrapped twice', () => {
    const given = ['a'];
    const h = new Holder({ inner: null, tags: given, lookup: new Map(), members: new Set() });
    // The array is wrapped in a proxy, not copied or frozen: `push` and index writes reach its
    // traps and throw, while a change made through `given` itself would still show in `tags`.
    expect(() => (h.tags as string[]).push('b')).toThrow(TypeError);
    expect(() => {
      (h.tags as string[])[0] = 'z';
    }).toThrow(TypeError);
    // The copy is built from the view the record already holds, and `readOnlyList` returns a known
    // view as it is, so repeated copies do not stack proxies.
    expect(h.copyWith({}).tags).toBe(h.tags);
    expect(Array.isArray(h.tags)).toBe(true);
    expect(h.tags.map((t) => t.toUpperCase())).toEqual(['A']);
    expect(JSON.stringify(h.tags)).toBe('["a"]');
  });
});

describe('dispatch', () => {
  const cases = {
    empty: vi.fn(() => 'e'),
    one: vi.fn((p: Param) => p.id),
    many: vi.fn((name: string, count: number | null) => `${name}${count}`),
  };

  it.each<[string, Sample, string]>([
    ['empty', Sample.empty(), 'e'],
    ['one', Sample.one({ param: new Param({ id: 'p' }) }), 'p'],
    ['many', many({ count: 7 }), 'a7'],
  ])('when on %s runs only its own callback, with its fields', (variant, v, expected) => {
    // The mocks are shared by the three rows, so the counts of the previous row must be cleared
    // before this one is measured.
    Object.values(cases).forEach((c) => c.mockClear());
    // Fields arrive as separate arguments in declaration order, and a callback may take fewer:
    // `many` uses the first two, so 'a' and 7 give 'a7'.
    expect(v.when(cases)).toBe(expected);
    for (const [k, c] of Object.entries(cases)) expect(c).toHaveBeenCalledTimes(k === variant ? 1 : 0);
    expect(cases.empty.mock.calls.flat()).toEqual([]);
  });

  it('maybeWhen and maybeMap fall back to orElse; map passes the value itself', () => {
    const v = Sample.empty();
    const orElse = vi.fn(() => 'else');
    const one = vi.fn(() => 'one');
    expect(v.maybeWhen({ one, orElse })).toBe('else');
    expect(v.maybeMap({ one, orElse })).toBe('else');
    expect(one).not.toHaveBeenCalled();
    expect(v.maybeWhen({ empty: () => 'mine', orElse })).toBe('mine');
    // The two calls without an `empty` callback used the fallback once each; the third had its own
    // callback and left the count at 2.
    expect(orElse).toHaveBeenCalledTimes(2);
    expect(v.map({ empty: (x) => x, one: () => null, many: () => null })).toBe(v);
    expect(v.maybeMap({ empty: (x) => x, orElse })).toBe(v);
  });

  it('lets a callback error through without running orElse', () => {
    const orElse = vi.fn();
    expect(() =>
      Sample.empty().maybeWhen({
        empty: () => {
          throw new Error('boom');
        },
        orElse,
      }),
    ).toThrow('boom');
    // The fallback stands in for a missing callback only. A callback that throws is not retried
    // through it.
    expect(orElse).not.toHaveBeenCalled();
  });

  it('request state with extra fields passes them after its own', () => {
    // The extra field is added to all four variants. It follows a variant's own fields, so
    // `initial` gets it first and `loadSuccess` gets it second.
    const L = requestState('LoginState', { success: ['loginEntities', text()], extra: [['rulesAccepted', bool()]] });
    const got = L.loadSuccess({ loginEntities: 'r', rulesAccepted: false }).when({
      initial: (ra) => [ra],
      loading: (ra) => [ra],
      loadSuccess: (e, ra) => [e, ra],
      loadFailure: (f, ra) => [f, ra],
    });
    expect(got).toEqual(['r', false]);
  });
});

describe('pattern options', () => {
  it('renames, omits and adds variants', () => {
    const S = requestState('PolicyState', {
      success: [['entities', int()], ['requestId', text()]],
      failure: 'error',
      omit: ['loading'],
      more: { reset: {} },
    });
    // An omitted variant is gone from the list, and variants added through `more` come after the
    // standard ones. The failure option changes only the field name, from `failure` to `error`.
    expect(S.variantNames).toEqual(['initial', 'loadSuccess', 'loadFailure', 'reset']);
    expect(String(S.loadSuccess({ entities: 1, requestId: 'r' }))).toBe('PolicyState.loadSuccess(entities: 1, requestId: r)');
    expect(String(S.loadFailure({ error: new Failure('m', '0', 'Dialog') }))).toBe(
      'PolicyState.loadFailure(error: Error: m (Status code: 0) (displayMode: Dialog))',
    );
    expect(String(S.reset())).toBe('PolicyState.reset()');
  });

  it('refuses declarations the machinery cannot honour', () => {
    // Three refusals: several fields in object form, a field named like the `when` method, and a
    // variant named like the declaration's own `is`.
    expect(() => union('U', { v: { a: text(), b: text() } })).toThrow(/in order/);
    expect(() => union('U', { v: { when: text() } })).toThrow(/taken/);
    expect(() => union('U', { is: {} })).toThrow(/taken/);
  });
});

// Type-level checks: tsc runs over this file.
function typeChecks(s: Sample, state: VariantOf<typeof Sample, 'many'>): void {
  // @ts-expect-error every callback is required
  s.when({ empty: () => 0, one: () => 1 });
  // @ts-expect-error orElse is required
  s.maybeWhen({ empty: () => 0 });
  // @ts-expect-error wrong field type
  Sample.many({ name: 1, ratio: 1, flag: true });
  // @ts-expect-error fields are read-only
  state.name = 'x';
  // Name and shape match on purpose; the differing `area` is what makes the two types incompatible
  // for the compiler. Without such a mark, structural typing would accept one state where the
  // other is expected.
  const P1 = requestState('TwinState', { success: ['x', int()], area: 'profile' });
  const P2 = requestState('TwinState', { success: ['x', int()], area: 'travel' });
  // @ts-expect-error same name and shape, other declaration
  const twin: ValueOf<typeof P1> = P2.loading();
  const n: string = state.name;
  const c: number | null = state.count;
  switch (s.variant) {
    case 'empty':
    case 'one':
    case 'many':
      break;
    default: {
      // The assignment compiles only while the cases above cover every variant, so a new variant
      // of `Sample` shows up here as a type error.
      const never: never = s;
      void never;
    }
  }
  void [n, c, twin, P1];
}
// Mentions the function so that it counts as used without being run.
void typeChecks;

describe('structural matchers', () => {
  it('tell field-less variants apart', () => {
    // `toEqual` does not compare classes, so field-less variants need some visible difference of
    // their own. Without one, a test expecting `loading` would also pass on `initial`.
    const S = requestState('S', { success: ['x', int()] });
    expect(S.loading()).toEqual(S.loading());
    expect(S.loading()).not.toEqual(S.initial());
  });
});
