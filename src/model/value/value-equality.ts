// Equality helpers shared by the value classes: the deep collection equality
// of list, map and set fields, and the entry comparison of property lists.

interface HasEquals {
  equals(other: unknown): boolean;
}

export function hasEquals(value: unknown): value is HasEquals {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Partial<HasEquals>).equals === 'function'
  );
}

/** Two reals are equal when they are numerically equal or share their bits (NaN). */
export function realEquals(a: number, b: number): boolean {
  return a === b || Object.is(a, b);
}

/** `a`'s own equality, asked with `b`; identity for objects without one. */
export function ownEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

function isSequence(value: unknown): value is Iterable<unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Map) &&
    typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === 'function'
  );
}

function matchOneToOne(a: readonly unknown[], b: readonly unknown[], eq: (x: unknown, y: unknown) => boolean): boolean {
  if (a.length !== b.length) return false;
  const used = new Array<boolean>(b.length).fill(false);
  outer: for (const x of a) {
    for (let i = 0; i < b.length; i++) {
      if (!used[i] && eq(x, b[i])) {
        used[i] = true;
        continue outer;
      }
    }
    return false;
  }
  return true;
}

/**
 * Deep collection equality of a list, map or set field. `first` is the
 * other object's field, `second` this object's.
 */
export function deepEquals(first: unknown, second: unknown): boolean {
  if (first instanceof Set) {
    if (!(second instanceof Set)) return false;
    if (first === second) return true;
    return matchOneToOne([...first], [...second], deepEquals);
  }
  if (first instanceof Map) {
    if (!(second instanceof Map)) return false;
    if (first === second) return true;
    if (first.size !== second.size) return false;
    const pairs = (m: Map<unknown, unknown>) => [...m.entries()];
    return matchOneToOne(
      pairs(first),
      pairs(second),
      (x, y) => {
        const [xk, xv] = x as [unknown, unknown];
        const [yk, yv] = y as [unknown, unknown];
        return deepEquals(xk, yk) && deepEquals(xv, yv);
      },
    );
  }
  if (Array.isArray(first)) {
    if (!Array.isArray(second)) return false;
    if (first === second) return true;
    if (first.length !== second.length) return false;
    for (let i = 0; i < first.length; i++) {
      if (!deepEquals(first[i], second[i])) return false;
    }
    return true;
  }
  if (isSequence(first) && typeof first !== 'string') {
    if (!isSequence(second)) return false;
    if (first === second) return true;
    const a = first[Symbol.iterator]();
    const b = second[Symbol.iterator]();
    for (;;) {
      const x = a.next();
      const y = b.next();
      if (x.done || y.done) return x.done === y.done;
      if (!deepEquals(x.value, y.value)) return false;
    }
  }
  return ownEquals(first, second);
}

/** Marks the property-list records, whose equality compares their props. */
export interface PropsComparable {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

export function isPropsRecord(value: unknown): value is PropsComparable {
  return value !== null && typeof value === 'object' && (value as { [PROPS_RECORD]?: true })[PROPS_RECORD] === true;
}

/** Brand set on the prototype of every property-list record. */
export const PROPS_RECORD: unique symbol = Symbol('propsRecord');

function mapLookup(map: ReadonlyMap<unknown, unknown>, key: unknown): { found: boolean; value: unknown } {
  if (map.has(key)) return { found: true, value: map.get(key) };
  for (const [k, v] of map) {
    if (entryEquals(key, k)) return { found: true, value: v };
  }
  return { found: false, value: undefined };
}

/** Entry comparison of property lists (and of what their entries hold), `a` from this side. */
export function entryEquals(a: unknown, b: unknown): boolean {
  if (a === b || (typeof a === 'number' && typeof b === 'number' && Object.is(a, b))) return true;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (isPropsRecord(a) && isPropsRecord(b)) return a.equals(b);
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const x of a) {
      let hit = false;
      for (const y of b) {
        if (entryEquals(x, y)) {
          hit = true;
          break;
        }
      }
      if (!hit) return false;
    }
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) {
      // A key that b lacks makes the maps unequal even when a holds null
      // under it: equal maps must hash alike, and the hash reads the keys.
      const other = mapLookup(b, k);
      if (!other.found || !entryEquals(v, other.value)) return false;
    }
    return true;
  }
  const aSeq = isSequence(a) && typeof a !== 'string';
  const bSeq = isSequence(b) && typeof b !== 'string';
  if (aSeq && bSeq) {
    const xs = [...(a as Iterable<unknown>)];
    const ys = [...(b as Iterable<unknown>)];
    if (xs.length !== ys.length) return false;
    for (let i = 0; i < xs.length; i++) {
      if (!entryEquals(xs[i], ys[i])) return false;
    }
    return true;
  }
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'object' && Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return ownEquals(a, b);
}
