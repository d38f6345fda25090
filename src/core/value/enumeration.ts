/**
 * Enumerations: closed sets of constant members. A member has its `name`,
 * its `index` (declaration place, from 0), the values it carries, and prints
 * as "<Enumeration>.<member>" (never its carried values). Members compare by
 * identity and hash deterministically. `json` (default: the name) is what
 * JSON writes and `fromJson` reads.
 *
 *   export const FilterStatus = enumeration('FilterStatus', ['paid', 'details', 'unpaid']);
 *   export const FenraType = enumeration('FenraType', { all: { value: 'Total' }, custom: { value: 'Partial' } });
 *   export type FenraType = ValueOf<typeof FenraType>;   // in core: MemberOf<typeof FenraType>
 *   FenraType.all.value; FenraType.values; FenraType.byName('custom');
 */

import { textHash } from '@/core/value/text-hash';

export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
    readonly json: string,
  ) {}

  get hashCode(): number {
    return textHash(this.toString());
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.json;
  }
}

type Extras = { readonly json?: string } & { readonly [carried: string]: unknown };
type MemberSpec = readonly string[] | { readonly [member: string]: Extras };

type MemberNames<M> = M extends readonly string[] ? M[number] : keyof M & string;
type MemberExtras<M, K> = M extends readonly string[] ? unknown : K extends keyof M ? Omit<M[K], 'json'> : unknown;
type Member<E extends string, M, K extends string> = EnumMember<E, K> & MemberExtras<M, K>;
type Members<E extends string, M> = { [K in MemberNames<M>]: Member<E, M, K> }[MemberNames<M>];

export type Enumeration<E extends string, M> = {
  readonly [K in MemberNames<M>]: Member<E, M, K>;
} & {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly Members<E, M>[];
  byName(name: string): Members<E, M> | null;
  fromJson(json: unknown): Members<E, M> | null;
  is(value: unknown): value is Members<E, M>;
  readonly __value?: Members<E, M>;
};

/** The member type of an enumeration, for core, which cannot see the model's `ValueOf`. */
export type MemberOf<D> = D extends { readonly __value?: infer V } ? Exclude<V, undefined> : never;

const TAKEN = new Set(['enumName', 'values', 'byName', 'fromJson', 'is', '__value']);

/** Declares an enumeration from its member names, or names with carried values. */
export function enumeration<const E extends string, const M extends MemberSpec>(enumName: E, members: M): Enumeration<E, M> {
  const entries: [string, Extras][] = Array.isArray(members)
    ? (members as readonly string[]).map((n) => [n, {}])
    : Object.entries(members as Record<string, Extras>);
  const out: Record<string, unknown> = {};
  const values: EnumMember[] = [];
  entries.forEach(([name, extras], index) => {
    if (TAKEN.has(name)) throw new Error(`${enumName}: the member name "${name}" is taken`);
    const { json, ...carried } = extras;
    const member = Object.freeze(Object.assign(new EnumMember(enumName, name, index, json ?? name), carried));
    values.push(member);
    out[name] = member;
  });
  out.enumName = enumName;
  out.values = Object.freeze(values);
  out.byName = (name: string) => values.find((m) => m.name === name) ?? null;
  out.fromJson = (json: unknown) => values.find((m) => m.json === json) ?? null;
  out.is = (x: unknown) => values.includes(x as EnumMember);
  return Object.freeze(out) as Enumeration<E, M>;
}
