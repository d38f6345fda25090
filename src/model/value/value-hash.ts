// Hash codes of the value classes. Every input is deterministic (no random
// seeds, no identity counters for value types), so a parameter record's
// "hashCode" request entry is the same in every run and on every device.

import { textHash } from '@/core/value/text-hash';

const MASK29 = 0x1fffffff;

/** The hash of null: one fixed value. */
export const NULL_HASH = 0;


/** The fixed hash of a type, derived from its printed name. */
export function typeHash(name: string): number {
  return textHash(`type:${name}`);
}

export function boolHash(value: boolean): number {
  return value ? 1231 : 1237;
}

const scratch = new DataView(new ArrayBuffer(8));

/**
 * Numbers hash by value: an integer and a real of the same value hash alike
 * (1 and 1.0 are one value here), and 0.0 hashes like -0.0.
 */
export function numberHash(value: number): number {
  if (Number.isSafeInteger(value)) {
    const lo = value % 0x100000000;
    const hi = Math.floor(value / 0x100000000);
    return ((lo | 0) ^ Math.imul(hi | 0, 0x9e3779b1)) & MASK29;
  }
  scratch.setFloat64(0, value);
  return (scratch.getInt32(0) ^ Math.imul(scratch.getInt32(4), 0x85ebca6b)) & MASK29;
}

// Objects without a hash of their own compare by identity, so a per-object
// number is enough (it never leaves the running app).
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = textHash(`#${nextIdentityHash++}`);
    identityHashes.set(value, h);
  }
  return h;
}

/** Ordered combination of a sequence of hashes. */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = mixValue(h, v);
  return finish(h);
}

function mixValue(h: number, v: number): number {
  h = (h + v) & MASK29;
  h = (h + ((h & 0x0007ffff) << 10)) & MASK29;
  return h ^ (h >>> 6);
}

function finish(h: number): number {
  h = (h + ((h & 0x03ffffff) << 3)) & MASK29;
  h ^= h >>> 11;
  return (h + ((h & 0x00003fff) << 15)) & MASK29;
}

/**
 * Deep hash: lists by their elements in order, sets and maps regardless of
 * order, everything else by its own hash.
 */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return boolHash(value);
    case 'bigint':
      return textHash(`n${value.toString()}`);
    case 'object':
      break;
    default:
      return textHash(String(value));
  }
  if (Array.isArray(value)) return combineHashes([0x4c, ...value.map(deepHash)]);
  if (value instanceof Set || value instanceof Map) {
    const isMap = value instanceof Map;
    let sum = 0;
    // a map's entry: the ordered hash of its key and value
    for (const m of value as Iterable<unknown>) sum = (sum + (isMap ? combineHashes((m as unknown[]).map(deepHash)) : deepHash(m))) & MASK29;
    return combineHashes([isMap ? 0x4d : 0x53, sum, value.size]);
  }
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own & MASK29;
  if (value instanceof Date) return numberHash(value.getTime());
  return identityHash(value);
}

// ---- The property-list hash, in the same 29-bit steps. ----

function byHash(a: unknown, b: unknown): number {
  return deepHash(a) - deepHash(b);
}

function mixEntry(h: number, entry: unknown): number {
  if (entry instanceof Map) {
    const keys = [...(entry as Map<unknown, unknown>).keys()].sort(byHash);
    for (const k of keys) h ^= mixEntry(h, [k, entry.get(k)]);
    return h;
  }
  let list: readonly unknown[] | null = null;
  if (entry instanceof Set) list = [...(entry as Set<unknown>)].sort(byHash);
  else if (Array.isArray(entry)) list = entry;
  if (list !== null) {
    let g = h;
    for (const x of list) g ^= mixEntry(g, x);
    return g ^ list.length;
  }
  return mixValue(h, deepHash(entry));
}

/** The hash of a property-list record: its type hash XOR the finished hash of its props. */
export function propsHash(typeHashValue: number, props: readonly unknown[]): number {
  let h = 0;
  for (const e of props) h = mixEntry(h, e);
  return typeHashValue ^ finish(h);
}
