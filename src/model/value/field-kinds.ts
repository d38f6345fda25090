// Declared kinds of value-class fields. The kind decides how a field prints
// (a whole real prints "2.0"; JavaScript alone cannot tell 2 from 2.0), how it
// compares and how it hashes.

export type KindTag = 'text' | 'int' | 'real' | 'bool' | 'enum' | 'list' | 'map' | 'set' | 'value';

/** A field's kind; `T` is the field's TypeScript type, `Fixed` marks a field that always holds one value. */
export interface FieldKind<T = unknown, Fixed extends boolean = boolean> {
  readonly tag: KindTag;
  /** Element kind of a list or set, value kind of a map. */
  readonly element: FieldKind | null;
  /** Key kind of a map. */
  readonly key: FieldKind | null;
  readonly isNullable: boolean;
  /** Printed as "***" in text forms (codes, passwords, card numbers). */
  readonly isSecret: boolean;
  readonly isFixed: Fixed;
  readonly fixedValue: unknown;
  /** Type carrier only; never set. */
  readonly __type?: T;
  /** The same kind, also allowing null; such a field may be left out when building. */
  nullable(): FieldKind<T | null, Fixed>;
  /** The same kind, printed as "***" when not null. */
  secret(): FieldKind<T, Fixed>;
  /** A field that holds `value` in every record; it is not passed when building. */
  fixed(value: T): FieldKind<T, true>;
}

/** The TypeScript type of a field kind. */
export type TypeOfKind<K> = K extends FieldKind<infer T, boolean> ? T : never;

type AnyKind = FieldKind<unknown, boolean>;

class Kind<T, Fixed extends boolean> implements FieldKind<T, Fixed> {
  declare readonly __type?: T;

  constructor(
    readonly tag: KindTag,
    readonly element: AnyKind | null = null,
    readonly key: AnyKind | null = null,
    readonly isNullable = false,
    readonly isSecret = false,
    readonly isFixed: Fixed = false as Fixed,
    readonly fixedValue: unknown = undefined,
  ) {}

  nullable(): FieldKind<T | null, Fixed> {
    return this.with({ isNullable: true });
  }

  secret(): FieldKind<T, Fixed> {
    return this.with({ isSecret: true });
  }

  fixed(value: T): FieldKind<T, true> {
    return this.with({ isFixed: true, fixedValue: value });
  }

  /** The same kind with `changes`. */
  private with<R extends FieldKind<unknown, boolean>>(changes: Partial<FieldKind>): R {
    return Object.assign(new Kind(this.tag), this, changes) as unknown as R;
  }
}

export function isFieldKind(value: unknown): value is AnyKind {
  return value instanceof Kind;
}

export function text(): FieldKind<string, false> {
  return new Kind('text');
}

/** A 64-bit integer (amounts in rials, ids, counts). */
export function int(): FieldKind<number, false> {
  return new Kind('int');
}

/** A 64-bit real number. */
export function real(): FieldKind<number, false> {
  return new Kind('real');
}

export function bool(): FieldKind<boolean, false> {
  return new Kind('bool');
}

/** A list, held and handed out as a read-only view. */
export function list<K extends AnyKind>(element: K): FieldKind<readonly TypeOfKind<K>[], false> {
  return new Kind('list', element);
}

export function set<K extends AnyKind>(element: K): FieldKind<ReadonlySet<TypeOfKind<K>>, false> {
  return new Kind('set', element);
}

export function map<KK extends AnyKind, VK extends AnyKind>(
  key: KK,
  element: VK,
): FieldKind<ReadonlyMap<TypeOfKind<KK>, TypeOfKind<VK>>, false> {
  return new Kind('map', element, key);
}

/** A member of an enumeration (see core/value/enumeration.ts). */
export function enumOf<E extends { readonly values: readonly unknown[] }>(
  enumeration: E,
): FieldKind<E['values'][number], false> {
  void enumeration;
  return new Kind('enum');
}

type Constructor = abstract new (...args: never[]) => unknown;
type ValueDefinition = { readonly __value?: unknown };

/** The value type of a class, a value-class definition or an enumeration. */
export type ValueOf<D> = D extends abstract new (...args: never[]) => infer I
  ? I
  : D extends { readonly __value?: infer V }
    ? Exclude<V, undefined>
    : never;

/**
 * Any other value: a nested value class, a failure, a reply record, an
 * open type. It prints by its own text form, compares by its own equality
 * (collections deeply) and hashes by its own hash code. Pass the class or
 * definition to infer the type, or give the type argument.
 */
export function value<D extends Constructor | ValueDefinition>(definition: D): FieldKind<ValueOf<D>, false>;
export function value<T = unknown>(): FieldKind<T, false>;
export function value(definition?: unknown): FieldKind<unknown, false> {
  void definition;
  return new Kind('value');
}

/** A real number: shortest form that reads back, a whole number with one decimal place. */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  return String(value);
}

/**
 * The text of a field value inside a text form. A collection prints its
 * elements by its element kinds; an open value's elements print as they are.
 */
export function kindText(kind: AnyKind, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (kind.isSecret) return '***';
  if (kind.tag === 'real') return realText(v as number);
  const element = (x: unknown) => kindText(kind.element ?? OPEN, x);
  if (Array.isArray(v)) return `[${v.map(element).join(', ')}]`;
  if (v instanceof Set) return `{${[...(v as Set<unknown>)].map(element).join(', ')}}`;
  if (v instanceof Map) {
    return `{${[...(v as Map<unknown, unknown>)].map(([k, x]) => `${kindText(kind.key ?? OPEN, k)}: ${element(x)}`).join(', ')}}`;
  }
  return String(v);
}

const OPEN = value();
