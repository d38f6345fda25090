/**
 * Declaring value classes. One declaration gives the constructors (named
 * arguments), field access, `toString`, `hashCode`, `equals`, `copyWith` and,
 * for unions, the own-property `variant` tag and the dispatch `when` /
 * `maybeWhen` / `map` / `maybeMap`. Field kinds: field-kinds.ts (text, int,
 * real, bool, list, map, set, enumOf, value; `.nullable()`, `.secret()`,
 * `.fixed(v)`). Property-list records (parameters, entities):
 * props-record.ts. Enumerations: enumeration.ts.
 *
 * A class's identity is its declaration, never its name: two declarations
 * with one name never compare equal; `{ area: 'travel' }` also keeps them
 * apart for the type checker when their shapes match.
 *
 * Fields of a union variant: `{}` for none, `{ name: kind }` for one, an
 * ordered list `[['a', text()], ['b', int()]]` for several (that order is the
 * text form's and the order of the `when` callback's arguments).
 *
 *   // 1. request state: initial(), loading(), loadSuccess(<success>), loadFailure(failure: Failure)
 *   export const SignUpState = requestState('SignUpState', { success: ['signUpEntities', value<SignUpResponse>()] });
 *   export type SignUpState = ValueOf<typeof SignUpState>;
 *   //    options: failure: 'error' | ['failure', value(ErrorMessageFailure)]; extra: [['rulesAccepted', bool()]];
 *   //    success: [['a', …], ['requestId', text()]] for two fields; omit: ['loading']; more: { reset: {} }
 *
 *   // 2. request event: one variant holding `param`, or a pair for another field name
 *   export const SignUpEvent = requestEvent('SignUpEvent', 'signUpEventCalled', value(SignUpParam));
 *   export const SendOtpEvent = requestEvent('SendOtpEvent', 'sendOtpEventCalled', ['params', value(SendOtpParams)]);
 *
 *   // 3. initial-only state
 *   export const DepositResultState = initialState('DepositResultState');
 *
 *   // 4. any other union
 *   export const IssuanceResponse = union('IssuanceResponse', {
 *     loading: {}, success: { data: value(ReceiptParams) }, failure: { error: text() },
 *   });
 *
 *   // 5. plain record (no variants): a class, built with `new`, may add methods
 *   export class ReceiptField extends record('ReceiptField', { title: text(), value: text() }) {}
 *
 *   // use
 *   const s = SignUpState.loadSuccess({ signUpEntities: reply });
 *   s.when({ initial: () => 0, loading: () => 1, loadSuccess: (r) => 2, loadFailure: (f) => 3 });
 *   s.maybeWhen({ loadSuccess: (r) => r, orElse: () => null });
 *   switch (s.variant) { case 'loadSuccess': use(s.signUpEntities); break; … }   // exhaustive
 *   bloc.on(handler, SignUpEvent.signUpEventCalled.is);
 *   type Success = VariantOf<typeof SignUpState, 'loadSuccess'>;
 *
 * Nullable fields may be left out when building and then hold null.
 */

import type { FieldKind, TypeOfKind } from '@/model/value/field-kinds';
import { isFieldKind, value } from '@/model/value/field-kinds';
import {
  checkFieldNames,
  type FieldInfo,
  fillFields,
  makeMeta,
  META,
  TYPE_ARGUMENT,
  ValueBase,
} from '@/model/value/value-base';
import { Failure } from '@/core/net/failure';

type AnyKind = FieldKind<unknown, boolean>;
type Pair = readonly [string, AnyKind];
type FieldList = readonly Pair[];
type FieldObject = { readonly [name: string]: AnyKind };
export type VariantSpec = FieldList | FieldObject;
export type VariantSpecs = { readonly [variant: string]: VariantSpec };

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type Ret<F> = F extends (...args: never[]) => infer R ? R : never;

/** The fields of a variant spec as an object of kinds. */
export type FieldsOf<S> = S extends FieldList ? { [E in S[number] as E[0]]: E[1] } : S;
type FieldValues<F> = { readonly [K in keyof F]: TypeOfKind<F[K]> };
type CallbackArgs<S> = S extends FieldList
  ? { -readonly [I in keyof S]: S[I] extends readonly [string, infer K] ? TypeOfKind<K> : never }
  : [keyof S] extends [never]
    ? []
    : [TypeOfKind<S[keyof S]>];

type IsFixed<K> = K extends FieldKind<unknown, true> ? true : false;
// A field that may hold null may be left out; an open `unknown` one may not.
type MayOmit<T> = unknown extends T ? false : null extends T ? true : false;
type RequiredKeys<F> = {
  [K in keyof F]: IsFixed<F[K]> extends true ? never : MayOmit<TypeOfKind<F[K]>> extends true ? never : K;
}[keyof F];
type OptionalKeys<F> = {
  [K in keyof F]: IsFixed<F[K]> extends true ? never : MayOmit<TypeOfKind<F[K]>> extends true ? K : never;
}[keyof F];
/** Constructor arguments: required fields, nullable ones optional, fixed ones absent. */
export type ArgsOf<F> = Simplify<
  { [K in RequiredKeys<F> & keyof F]: TypeOfKind<F[K]> } & { [K in OptionalKeys<F> & keyof F]?: TypeOfKind<F[K]> }
>;

/** Arguments of a constructor without fields to pass: nothing (an empty object at most). */
export type NoArgs = { readonly [key: string]: never };
/** The argument list of a constructor of fields `F`. */
export type CtorArgs<F> = [keyof ArgsOf<F>] extends [never]
  ? [args?: NoArgs]
  : [RequiredKeys<F>] extends [never]
    ? [args?: ArgsOf<F>]
    : [args: ArgsOf<F>];

declare const brand: unique symbol;
/** Type-only mark of the declaration a value belongs to. */
export interface Branded<N extends string, A extends string> {
  readonly [brand]?: readonly [N, A];
}

type Names<S> = keyof S & string;

export type WhenCases<S> = { readonly [V in Names<S>]: (...args: CallbackArgs<S[V]>) => unknown };
export type MaybeWhenCases<S> = { readonly [V in Names<S>]?: (...args: CallbackArgs<S[V]>) => unknown } & {
  readonly orElse: () => unknown;
};
export type MapCases<N extends string, A extends string, S> = {
  readonly [V in Names<S>]: (value: VariantValue<N, A, S, V>) => unknown;
};
export type MaybeMapCases<N extends string, A extends string, S> = {
  readonly [V in Names<S>]?: (value: VariantValue<N, A, S, V>) => unknown;
} & { readonly orElse: () => unknown };

export interface UnionMembers<N extends string, A extends string, S, V extends Names<S>>
  extends Branded<N, A> {
  readonly variant: V;
  /** Runs the callback of this variant with its fields in declaration order. */
  when<C extends WhenCases<S>>(cases: C): Ret<C[Names<S>]>;
  maybeWhen<C extends MaybeWhenCases<S>>(cases: C): Ret<C[keyof C]>;
  /** Runs the callback of this variant with the value itself. */
  map<C extends MapCases<N, A, S>>(cases: C): Ret<C[Names<S>]>;
  maybeMap<C extends MaybeMapCases<N, A, S>>(cases: C): Ret<C[keyof C]>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  copyWith(changes?: Partial<ArgsOf<FieldsOf<S[V]>>>): VariantValue<N, A, S, V>;
}

export type VariantValue<N extends string, A extends string, S, V extends Names<S>> = FieldValues<
  FieldsOf<S[V]>
> &
  UnionMembers<N, A, S, V>;

export type UnionValue<N extends string, A extends string, S> = {
  [V in Names<S>]: VariantValue<N, A, S, V>;
}[Names<S>];

export type VariantConstructor<N extends string, A extends string, S, V extends Names<S>> = ((
  ...args: CtorArgs<FieldsOf<S[V]>>
) => VariantValue<N, A, S, V>) & {
  readonly variantName: V;
  is(value: unknown): value is VariantValue<N, A, S, V>;
};

export type UnionDefinition<N extends string, A extends string, S> = {
  readonly [V in Names<S>]: VariantConstructor<N, A, S, V>;
} & {
  readonly className: N;
  readonly variantNames: readonly Names<S>[];
  is(value: unknown): value is UnionValue<N, A, S>;
  readonly __value?: UnionValue<N, A, S>;
};

/** One variant of a declared union, by name: `VariantOf<typeof LoginState, 'loadSuccess'>`. */
export type VariantOf<D, V extends string> = D extends UnionDefinition<infer N, infer A, infer S>
  ? V extends Names<S>
    ? VariantValue<N, A, S, V>
    : never
  : never;

export interface DeclareOptions<A extends string> {
  /** Type-level tag that keeps apart same-named declarations of two areas. */
  readonly area?: A;
}

function fieldInfos(spec: VariantSpec, where: string): FieldInfo[] {
  let infos: FieldInfo[];
  if (Array.isArray(spec)) {
    infos = (spec as FieldList).map(([name, kind]) => ({ name, kind }));
  } else {
    infos = Object.entries(spec as FieldObject).map(([name, kind]) => ({ name, kind }));
    if (infos.length > 1) {
      throw new Error(`${where}: list several fields in order, as [['a', text()], ['b', int()]]`);
    }
  }
  checkFieldNames(where, infos);
  return infos;
}

type Cases = Record<string, ((...args: unknown[]) => unknown) | undefined> & { orElse?: () => unknown };

function dispatchers(variant: string, fields: readonly FieldInfo[]) {
  type Self = Record<string, unknown>;
  const call = (cb: (...args: unknown[]) => unknown, self: Self) => cb(...fields.map(({ name }) => self[name]));
  return {
    when(this: Self, cases: Cases) {
      return call(cases[variant]!, this);
    },
    maybeWhen(this: Self, cases: Cases) {
      const cb = cases[variant];
      return cb ? call(cb, this) : cases.orElse!();
    },
    map(this: Self, cases: Cases) {
      return cases[variant]!(this);
    },
    maybeMap(this: Self, cases: Cases) {
      const cb = cases[variant];
      return cb ? cb(this) : cases.orElse!();
    },
  };
}

const DEFINITION_KEYS = new Set(['className', 'variantNames', 'is', '__value', 'orElse', 'constructor', 'prototype', 'name', 'length']);

function buildVariant(className: string, variant: string, fields: FieldInfo[], classes: (abstract new () => ValueBase)[]) {
  let single: Variant | null = null;
  class Variant extends ValueBase {
    constructor(args?: Record<string, unknown>) {
      super();
      // A variant without fields is one value.
      if (single) return single;
      // The tag is an own property so that structural comparisons (test
      // matchers among them) tell field-less variants apart.
      Object.defineProperty(this, 'variant', { value: variant, enumerable: true });
      fillFields(this, fields, args);
      Object.freeze(this);
    }
  }
  const proto = Variant.prototype as unknown as Record<PropertyKey, unknown>;
  Object.defineProperty(proto, META, { value: makeMeta(className, variant, fields) });
  for (const [key, fn] of Object.entries(dispatchers(variant, fields))) {
    Object.defineProperty(proto, key, { value: fn });
  }
  if (fields.length === 0) single = new Variant();
  classes.push(Variant);
  return Object.assign((args?: Record<string, unknown>): ValueBase => new Variant(args), {
    variantName: variant,
    is: (x: unknown) => x instanceof Variant,
  });
}

/** Declares a union class with named variants. */
export function union<const N extends string, const S extends VariantSpecs, const A extends string = ''>(
  className: N,
  variants: S,
  options?: DeclareOptions<A>,
): UnionDefinition<N, A, S> {
  void options;
  const classes: (abstract new () => ValueBase)[] = [];
  const definition: Record<string, unknown> = {};
  for (const [variant, spec] of Object.entries(variants)) {
    if (DEFINITION_KEYS.has(variant)) throw new Error(`${className}: the variant name "${variant}" is taken`);
    const fields = fieldInfos(spec, `${className}.${variant}`);
    // Built at first use: most of the app's states are declared at start-up,
    // and few of them are used yet.
    let built: unknown;
    Object.defineProperty(definition, variant, {
      enumerable: true,
      get: () => (built ??= buildVariant(className, variant, fields, classes)),
    });
  }
  definition.className = className;
  definition.variantNames = Object.freeze(Object.keys(variants));
  definition.is = (x: unknown) => classes.some((c) => x instanceof c);
  return Object.freeze(definition) as UnionDefinition<N, A, S>;
}

// ---- Plain records (kind 1 without variants) ----

export interface RecordMembers<N extends string, A extends string, F> extends Branded<N, A> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  copyWith(changes?: Partial<ArgsOf<F>>): this;
}

export type RecordValue<N extends string, A extends string, F> = FieldValues<F> & RecordMembers<N, A, F>;

export interface RecordClass<N extends string, A extends string, F> {
  new (
    ...args: [...CtorArgs<F>, typeArgument?: string]
  ): RecordValue<N, A, F>;
  readonly className: N;
  is<T>(this: abstract new (...args: never[]) => T, value: unknown): value is T;
}

export interface RecordOptions<A extends string> extends DeclareOptions<A> {
  /**
   * Makes the record generic: its type argument's name is printed after the
   * class name and is part of its type. The second constructor argument
   * gives it; otherwise this function derives it from the built record.
   */
  readonly typeArgument?: (record: Record<string, unknown>) => string;
}

/** Declares a plain record (a kind-1 class without variants). */
export function record<const N extends string, const F extends FieldObject, const A extends string = ''>(
  className: N,
  fields: F,
  options?: RecordOptions<A>,
): RecordClass<N, A, F> {
  const infos = fieldInfos([...Object.entries(fields)] as FieldList, className);
  const deriveTypeArgument = options?.typeArgument;
  class Record_ extends ValueBase {
    static readonly className = className;

    static is(x: unknown): boolean {
      return x instanceof this;
    }

    constructor(args?: Record<string, unknown>, typeArgument?: string) {
      super();
      fillFields(this, infos, args);
      if (deriveTypeArgument) {
        const name = typeArgument ?? deriveTypeArgument(this as unknown as Record<string, unknown>);
        Object.defineProperty(this, TYPE_ARGUMENT, { value: name });
      }
    }
  }
  Object.defineProperty(Record_.prototype, META, { value: makeMeta(className, null, infos, deriveTypeArgument !== undefined) });
  return Record_ as unknown as RecordClass<N, A, F>;
}

// ---- The common patterns ----

type RequestVariant = 'initial' | 'loading' | 'loadSuccess' | 'loadFailure';

export interface RequestStateOptions<A extends string> extends DeclareOptions<A> {
  /** The success field as [name, kind], or several fields in order. */
  readonly success: Pair | FieldList;
  /** The failure field's name (holding a `Failure`), or [name, kind]; default ['failure', value(Failure)]. */
  readonly failure?: string | Pair;
  /** Fields carried by every variant, after the variant's own. */
  readonly extra?: FieldList;
  /** Variants the class lacks. */
  readonly omit?: readonly RequestVariant[];
  /** Further variants, after the four. */
  readonly more?: VariantSpecs;
}

type DefaultFailure = readonly ['failure', FieldKind<Failure, false>];
type SuccessList<O> = O extends { readonly success: infer P } ? (P extends Pair ? readonly [P] : P extends FieldList ? P : never) : never;
type FailurePair<O> = O extends { readonly failure: infer F }
  ? F extends string
    ? readonly [F, FieldKind<Failure, false>]
    : F extends Pair
      ? F
      : DefaultFailure
  : DefaultFailure;
type ExtraList<O> = O extends { readonly extra: infer E extends FieldList } ? E : readonly [];
type Omitted<O> = O extends { readonly omit: readonly (infer V)[] } ? V : never;
type More<O> = O extends { readonly more: infer M extends VariantSpecs } ? M : unknown;

export type RequestStateSpecs<O> = Simplify<
  Omit<
    {
      readonly initial: readonly [...ExtraList<O>];
      readonly loading: readonly [...ExtraList<O>];
      readonly loadSuccess: readonly [...SuccessList<O>, ...ExtraList<O>];
      readonly loadFailure: readonly [FailurePair<O>, ...ExtraList<O>];
    },
    Omitted<O> & string
  > &
    More<O>
>;

function isPair(x: unknown): x is Pair {
  return Array.isArray(x) && typeof x[0] === 'string';
}

type AreaOf<O> = O extends { readonly area: infer X extends string } ? X : '';

/** Declares a request state: initial(), loading(), loadSuccess(…), loadFailure(failure). */
export function requestState<const N extends string, const O extends RequestStateOptions<string>>(
  className: N,
  options: O,
): UnionDefinition<N, AreaOf<O>, RequestStateSpecs<O>> {
  const success: FieldList = isPair(options.success) ? [options.success] : (options.success as FieldList);
  const failure: Pair = isPair(options.failure) ? options.failure : [options.failure ?? 'failure', value(Failure)];
  const own: Record<RequestVariant, FieldList> = { initial: [], loading: [], loadSuccess: success, loadFailure: [failure] };
  const specs: Record<string, VariantSpec> = {};
  for (const [v, fields] of Object.entries(own)) {
    if (!options.omit?.includes(v as RequestVariant)) specs[v] = [...fields, ...(options.extra ?? [])];
  }
  Object.assign(specs, options.more);
  const definition: unknown = union(className, specs);
  return definition as UnionDefinition<N, AreaOf<O>, RequestStateSpecs<O>>;
}

type EventSpec<P> = P extends AnyKind ? readonly [readonly ['param', P]] : P extends Pair ? readonly [P] : P;

/** Declares a request event: one variant carrying `param` (or the named field(s) given). */
export function requestEvent<
  const N extends string,
  const Vn extends string,
  const P extends AnyKind | Pair | FieldList,
  const A extends string = '',
>(className: N, variant: Vn, param: P, options?: DeclareOptions<A>): UnionDefinition<N, A, { readonly [K in Vn]: EventSpec<P> }> {
  const fields: FieldList = isFieldKind(param) ? [['param', param]] : isPair(param) ? [param] : (param as FieldList);
  const definition: unknown = union(className, { [variant]: fields }, options);
  // The declared return type is what the fields above build.
  return definition as never;
}

/** Declares a state class whose only variant is `initial()`. */
export function initialState<const N extends string, const A extends string = ''>(
  className: N,
  options?: DeclareOptions<A>,
): UnionDefinition<N, A, { readonly initial: readonly [] }> {
  return union(className, { initial: [] as const }, options);
}
