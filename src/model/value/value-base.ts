// Runtime core of the kind-1 value classes (unions and plain records): one
// JS class per variant (or record), whose prototype carries the definition
// that equality, hash code and text form read.

import { type FieldKind, kindText } from '@/model/value/field-kinds';
import { deepEquals, ofSameClass, realEquals } from '@/model/value/value-equality';
import { textHash } from '@/core/value/text-hash';
import { combineHashes, deepHash, typeHash } from '@/model/value/value-hash';
import { readOnlyList } from '@/model/value/read-only-list';

export interface FieldInfo {
  readonly name: string;
  readonly kind: FieldKind;
}

export interface ValueMeta {
  readonly className: string;
  /** Variant name; null for a plain record. */
  readonly variant: string | null;
  readonly fields: readonly FieldInfo[];
  readonly typeHash: number;
  /** Plain records with a type argument (the one generic value class). */
  readonly generic: boolean;
}

export const META: unique symbol = Symbol('valueMeta');
export const TYPE_ARGUMENT: unique symbol = Symbol('typeArgument');

type Slots = Record<string, unknown> & { [TYPE_ARGUMENT]?: string };

export function makeMeta(className: string, variant: string | null, fields: readonly FieldInfo[], generic = false): ValueMeta {
  return {
    className,
    variant,
    fields,
    typeHash: typeHash(variant === null ? className : `${className}.${variant}`),
    generic,
  };
}

/** Copies the declared fields from `args` onto `target` (fixed values, null for absent, list views). */
export function fillFields(target: object, fields: readonly FieldInfo[], args: Readonly<Record<string, unknown>> | undefined): void {
  const slots = target as Slots;
  for (const { name, kind } of fields) {
    let v: unknown = kind.isFixed ? kind.fixedValue : args?.[name];
    if (v === undefined) v = null;
    if (kind.tag === 'list' && v !== null) v = readOnlyList(v as readonly unknown[]);
    slots[name] = v;
  }
}

/** A copy of `source` with `changes`, built by its own class (a generic record keeps its type argument). */
export function copyOf<T extends object>(source: T, fields: readonly FieldInfo[], changes: Readonly<Record<string, unknown>> | undefined): T {
  const args: Record<string, unknown> = {};
  for (const { name, kind } of fields) if (!kind.isFixed) args[name] = (source as Slots)[name];
  const Ctor = source.constructor as new (args: Record<string, unknown>, typeArgument?: string) => T;
  return new Ctor({ ...args, ...changes }, (source as Slots)[TYPE_ARGUMENT]);
}

/** The fields' part of a text form: `(a: 1, b: x)`. */
export function fieldsText(source: object, fields: readonly FieldInfo[]): string {
  return `(${fields.map(({ name, kind }) => `${name}: ${kindText(kind, (source as Slots)[name])}`).join(', ')})`;
}

// Reals compare by value, NaN with NaN; every other kind by deep equality,
// which is identity for texts, numbers, flags and members.
function fieldEquals(kind: FieldKind, theirs: unknown, mine: unknown): boolean {
  return kind.tag === 'real' ? realEquals(theirs, mine) : deepEquals(theirs, mine);
}

export function metaOf(value: object): ValueMeta {
  return (value as { [META]: ValueMeta })[META];
}

/** Base of every kind-1 value: equality, hash code and text form from its definition. */
export abstract class ValueBase {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!ofSameClass(this, other)) return false;
    const meta = metaOf(this);
    const mine = this as unknown as Slots;
    const theirs = other as Slots;
    if (meta.generic && mine[TYPE_ARGUMENT] !== theirs[TYPE_ARGUMENT]) return false;
    for (const { name, kind } of meta.fields) {
      if (!fieldEquals(kind, theirs[name], mine[name])) return false;
    }
    return true;
  }

  get hashCode(): number {
    const meta = metaOf(this);
    const slots = this as unknown as Slots;
    const own = meta.generic ? meta.typeHash ^ textHash(slots[TYPE_ARGUMENT] ?? '') : meta.typeHash;
    return meta.fields.length === 0 ? own : combineHashes([own, ...meta.fields.map(({ name }) => deepHash(slots[name]))]);
  }

  copyWith(changes?: Readonly<Record<string, unknown>>): this {
    return copyOf(this, metaOf(this).fields, changes);
  }

  toString(): string {
    const meta = metaOf(this);
    const slots = this as unknown as Slots;
    let out = meta.className;
    if (meta.generic) out += `<${slots[TYPE_ARGUMENT] ?? 'dynamic'}>`;
    if (meta.variant !== null) out += `.${meta.variant}`;
    return out + fieldsText(this, meta.fields);
  }
}

/** The printed class name of a value class instance, or null for other values. */
export function valueClassName(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const meta = (value as { [META]?: ValueMeta })[META];
  if (meta) return meta.className;
  const typeName = (value as { typeName?: unknown }).typeName;
  return typeof typeName === 'string' ? typeName : null;
}

const RESERVED = new Set([
  'variant', 'when', 'maybeWhen', 'map', 'maybeMap', 'equals', 'hashCode', 'toString', 'copyWith',
  'constructor', 'props', 'stringify', 'toRequestMap', 'toJSON', 'typeName', '__proto__',
]);

export function checkFieldNames(where: string, fields: readonly FieldInfo[]): void {
  const seen = new Set<string>();
  for (const { name } of fields) {
    if (RESERVED.has(name)) throw new Error(`${where}: the field name "${name}" is taken by the value members`);
    if (seen.has(name)) throw new Error(`${where}: the field "${name}" is declared twice`);
    seen.add(name);
  }
}

/** The type argument of a generic record, or null. */
export function typeArgumentOf(value: object): string | null {
  return (value as { [TYPE_ARGUMENT]?: string })[TYPE_ARGUMENT] ?? null;
}
