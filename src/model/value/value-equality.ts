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
export function realEquals(a: unknown, b: unknown): boolean {
  return a === b || Object.is(a, b);
}

/** Whether `other` is of `self`'s own class, so that the two may be equal. */
export function ofSameClass(self: object, other: unknown): other is object {
  return other !== null && other !== undefined && Object.getPrototypeOf(other) === Object.getPrototypeOf(self);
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

type Eq = (x: unknown, y: unknown) => boolean;

function sameList(a: readonly unknown[], b: readonly unknown[], eq: Eq): boolean {
  return a.length === b.length && a.every((x, i) => eq(x, b[i]));
}

/** Each of `a` matched to its own element of `b`, the first free one that is equal. */
function matchOneToOne(a: readonly unknown[], b: readonly unknown[], eq: Eq): boolean {
  const free = [...b];
  return (
    a.length === b.length &&
    a.every((x) => {
      const i = free.findIndex((y) => eq(x, y));
      return i >= 0 && free.splice(i, 1).length > 0;
    })
  );
}

/**
 * Deep collection equality of a list, map or set field. `first` is the
 * other object's field, `second` this object's.
 */
export function deepEquals(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  // a map's entries are [key, value] lists, so they compare as lists do
  if (first instanceof Set || first instanceof Map) {
    return (first instanceof Set ? second instanceof Set : second instanceof Map) && matchOneToOne([...first], [...(second as Iterable<unknown>)], deepEquals);
  }
  if (isSequence(first)) {
    return (Array.isArray(first) ? Array.isArray(second) : isSequence(second)) && sameList([...first], [...(second as Iterable<unknown>)], deepEquals);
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

/** Entry comparison of property lists (and of what their entries hold), `a` from this side. */
export function entryEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isPropsRecord(a) && isPropsRecord(b)) return a.equals(b);
  if (a instanceof Set && b instanceof Set) {
    const ys = [...b];
    return a.size === b.size && [...a].every((x) => ys.some((y) => entryEquals(x, y)));
  }
  if (a instanceof Map && b instanceof Map) {
    const ys = [...b];
    return (
      a.size === b.size &&
      [...a].every(([k, v]) => {
        // A key that b lacks makes the maps unequal even when a holds null
        // under it: equal maps must hash alike, and the hash reads the keys.
        const hit = b.has(k) ? [k, b.get(k)] : ys.find(([y]) => entryEquals(k, y));
        return hit !== undefined && entryEquals(v, hit[1]);
      })
    );
  }
  if (isSequence(a) && isSequence(b)) return sameList([...a], [...b], entryEquals);
  if (a === null || a === undefined || b === null || b === undefined || typeof a !== typeof b) return false;
  if (typeof a === 'object' && Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return ownEquals(a, b);
}
