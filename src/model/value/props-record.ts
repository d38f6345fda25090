/**
 * Property-list records: the parameter and entity records. Each declares its
 * property list `props`; equality, hash code (the 29-bit property-list hash
 * that request bodies carry as "hashCode") and text form (the class name
 * alone) derive from it. `toRequestMap()` gives the request body:
 * "stringify" null, "hashCode", every field under its key in declaration
 * order (absent as null), "props" last; `toJSON()` is the same map, so
 * `JSON.stringify(record)` writes the body (nested records as their own maps).
 *
 *   export class LoginParam extends propsRecord('LoginParam', { nationalCode: text() }) {}
 *   // props in another order, fixed or unset entries, fields left out:
 *   export class CityLookupParam extends propsRecord('CityLookupParam', {
 *     Offset: int().fixed(0), Limit: int().fixed(1000),
 *   }) {}
 *   export class PolicyIdParams extends propsRecord('PolicyIdParams', { policyId: text(), categoryId: int() },
 *     { props: (r) => [r.policyId] }) {}
 *
 * A hand-written record extends `PropsRecord` and gives `typeName` and
 * `props` (and `requestFields()` when it has a request map).
 */

import type { FieldKind, TypeOfKind } from '@/model/value/field-kinds';
import type { ArgsOf, Branded, CtorArgs, DeclareOptions } from '@/model/value/value-class';
import { checkFieldNames, copyOf, type FieldInfo, fieldsText, fillFields } from '@/model/value/value-base';
import { entryEquals, ofSameClass, PROPS_RECORD } from '@/model/value/value-equality';
import { propsHash, typeHash } from '@/model/value/value-hash';

type AnyKind = FieldKind<unknown, boolean>;
type FieldObject = { readonly [name: string]: AnyKind };
type FieldValues<F> = { readonly [K in keyof F]: TypeOfKind<F[K]> };

/** Base of every property-list record. */
export abstract class PropsRecord {
  /** The class name: the text form and the input of the type hash. */
  abstract readonly typeName: string;

  /** The values that make the record what it is; built afresh on each read. */
  abstract readonly props: readonly unknown[];

  /** Would print the props in the text form; no record sets it. */
  get stringify(): boolean | null {
    return null;
  }

  get hashCode(): number {
    return propsHash(typeHash(this.typeName), this.props);
  }

  equals(other: unknown): boolean {
    // the props as one list: entry by entry
    return other === this || (ofSameClass(this, other) && entryEquals(this.props, (other as PropsRecord).props));
  }

  toString(): string {
    return this.typeName;
  }

  /** The field entries of the request map, under their keys, in declaration order. */
  protected requestFields(): Record<string, unknown> {
    return {};
  }

  toRequestMap(): Record<string, unknown> {
    const out: Record<string, unknown> = { stringify: null, hashCode: this.hashCode };
    Object.assign(out, this.requestFields());
    out.props = this.props;
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.toRequestMap();
  }
}

Object.defineProperty(PropsRecord.prototype, PROPS_RECORD, { value: true });

/** What every property-list record offers. */
export interface PropsRecordMembers {
  readonly typeName: string;
  readonly props: readonly unknown[];
  readonly stringify: boolean | null;
  readonly hashCode: number;
  equals(other: unknown): boolean;
  toString(): string;
  toRequestMap(): Record<string, unknown>;
  toJSON(): Record<string, unknown>;
}

export type PropsRecordValue<N extends string, A extends string, F> = FieldValues<F> &
  PropsRecordMembers &
  Branded<N, A> & {
    readonly typeName: N;
    copyWith(changes?: Partial<ArgsOf<F>>): PropsRecordValue<N, A, F>;
  };

export interface PropsRecordClass<N extends string, A extends string, F> {
  new (...args: CtorArgs<F>): PropsRecordValue<N, A, F>;
  readonly className: N;
  is<T>(this: abstract new (...args: never[]) => T, value: unknown): value is T;
}

export interface PropsRecordOptions<F, A extends string> extends DeclareOptions<A> {
  /** The property list, when it is not the fields in declaration order. */
  readonly props?: (record: FieldValues<F>) => readonly unknown[];
  /** 'fields' prints the record like a kind-1 record: `Name(a: 1, b: x)`. */
  readonly textForm?: 'name' | 'fields';
}

function requestValue(kind: AnyKind, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  // Enumeration members travel as their JSON text.
  if (kind.tag === 'enum') return (v as { toJSON(): unknown }).toJSON();
  return v;
}

/** Declares a property-list record class. */
export function propsRecord<const N extends string, const F extends FieldObject, const A extends string = ''>(
  className: N,
  fields: F,
  options?: PropsRecordOptions<F, A>,
): PropsRecordClass<N, A, F> {
  const infos: FieldInfo[] = Object.entries(fields).map(([name, kind]) => ({ name, kind }));
  checkFieldNames(className, infos);
  const customProps = options?.props as ((r: unknown) => readonly unknown[]) | undefined;
  const printFields = options?.textForm === 'fields';

  class Declared extends PropsRecord {
    static readonly className = className;

    static is(x: unknown): boolean {
      return x instanceof this;
    }

    constructor(args?: Record<string, unknown>) {
      super();
      fillFields(this, infos, args);
    }

    get typeName(): string {
      return className;
    }

    get props(): readonly unknown[] {
      if (customProps) return customProps(this);
      const slots = this as unknown as Record<string, unknown>;
      return infos.map(({ name }) => slots[name]);
    }

    protected override requestFields(): Record<string, unknown> {
      const slots = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const { name, kind } of infos) out[name] = requestValue(kind, slots[name]);
      return out;
    }

    override toString(): string {
      return printFields ? className + fieldsText(this, infos) : className;
    }

    copyWith(changes?: Record<string, unknown>): Declared {
      return copyOf(this, infos, changes);
    }
  }
  return Declared as unknown as PropsRecordClass<N, A, F>;
}
