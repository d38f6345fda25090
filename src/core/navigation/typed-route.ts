import { buildLocation, encodePathSegment, parseRouteBool, RouteParamMissingError } from './route-codec';
import type { EnumMember } from '@/core/value/enumeration';
import type { RouteState } from './route-state';

/** A route record: the typed parameters of one path, turned into a location and back. */
export abstract class TypedRoute {
  /** The path with its query, encoded. */
  abstract get location(): string;

  /**
   * What travels with the navigation in memory instead of in the location.
   * Records that keep fields out of the address bar hand themselves over.
   */
  get extra(): unknown {
    return undefined;
  }
}

/** What the route table and the page builders need of a record class. */
export interface RouteClass<R extends TypedRoute = TypedRoute> {
  readonly path: string;
  readonly prototype: R;
  fromState(state: RouteState): TypedRoute;
}

type Place = 'query' | 'path' | 'memory';

/**
 * One field of a record: F is the field's type, I what a caller may pass,
 * R whether the caller (and, for query and path fields, the location) must give it.
 */
export interface RouteParam<F, I = F, R extends boolean = boolean> {
  readonly place: Place;
  readonly key: string;
  readonly required: R;
  /** The field's value when nothing is given. */
  readonly absent: F;
  /** The text written into the location, or null to leave the pair out. */
  write(value: F): string | null;
  read(text: string): F;
  /** Type-level only: what the constructor accepts. */
  readonly input?: I;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyParam = RouteParam<any, any, boolean>;

/** A field of the given place; the builders below (and the number ones of `route-numbers`) make them. */
export function routeParam<F, I, R extends boolean>(
  place: Place,
  key: string,
  required: R,
  absent: F,
  write: (value: F) => string | null,
  read: (text: string) => F,
): RouteParam<F, I, R> {
  return { place, key, required, absent, write, read };
}

const asText = (v: string | null) => v;
const boolText = (v: boolean | null) => (v === null ? null : v ? 'true' : 'false');

/** Parameters carried in the query of the location. */
export const queryParam = {
  text: (key: string) => routeParam<string, string, true>('query', key, true, '', asText, (t) => t),
  optionalText: (key: string) => routeParam<string | null, string, false>('query', key, false, null, asText, (t) => t),
  bool: (key: string) => routeParam<boolean, boolean, true>('query', key, true, false, boolText, parseRouteBool),
  optionalBool: (key: string) =>
    routeParam<boolean | null, boolean, false>('query', key, false, null, boolText, parseRouteBool),
  /** A truth value that defaults to `fallback` and is written only when it differs from it. */
  flag: (key: string, fallback: boolean) =>
    routeParam<boolean, boolean, false>('query', key, false, fallback, (v) => (v === fallback ? null : boolText(v)), parseRouteBool),
  /** A member of an enumeration, written as its JSON text; an unknown text reads as none. */
  member: <M extends EnumMember>(key: string, members: { fromJson(json: unknown): M | null }) =>
    routeParam<M | null, M, false>('query', key, false, null, (v) => v?.json ?? null, (t) => members.fromJson(t)),
};

/** A parameter carried in a path segment (":name" in the pattern). */
export const pathParam = {
  text: (name: string) => routeParam<string, string, true>('path', name, true, '', asText, (t) => t),
};

/**
 * Fields kept out of the location (credentials, card numbers): the record hands
 * itself over as the extra, and a record built from a bare location has them as null.
 */
export const memoryParam = {
  text: () => routeParam<string | null, string, true>('memory', '', true, null, () => null, () => null),
  optionalText: () => routeParam<string | null, string, false>('memory', '', false, null, () => null, () => null),
};

type FieldsOf<P> = { readonly [K in keyof P]: P[K] extends RouteParam<infer F, unknown, boolean> ? F : never };
type RequiredKeys<P> = { [K in keyof P]: P[K] extends RouteParam<unknown, unknown, true> ? K : never }[keyof P];
type InputValue<X> = X extends RouteParam<unknown, infer I, boolean> ? I : never;
export type RouteInput<P> = { [K in RequiredKeys<P>]: InputValue<P[K]> } & {
  [K in Exclude<keyof P, RequiredKeys<P>>]?: InputValue<P[K]> | null;
};
type CtorArgs<P> = [RequiredKeys<P>] extends [never] ? [values?: RouteInput<P>] : [values: RouteInput<P>];

/** The instance side of a declared record (a concrete `TypedRoute`). */
export type RouteRecord<P> = { readonly location: string; readonly extra: unknown } & FieldsOf<P>;

export type RouteClassOf<P> = {
  new (...args: CtorArgs<P>): RouteRecord<P>;
  readonly path: string;
  readonly params: P;
  fromState(state: RouteState): TypedRoute;
};

/**
 * Declares a record class for a path and its parameters. The order of the
 * query parameters here is the order in which the location writes them.
 *
 *     export class LoginRoute extends routeClass('/login', { returnTo: queryParam.optionalText('return-to') }) {}
 */
export function routeClass<const P extends Record<string, AnyParam> = Record<never, AnyParam>>(
  path: string,
  params: P = {} as P,
): RouteClassOf<P> {
  const entries = Object.entries(params) as Array<[string, AnyParam]>;
  const hasMemory = entries.some(([, p]) => p.place === 'memory');

  class Route extends TypedRoute {
    static readonly path = path;
    static readonly params = params;

    constructor(values?: Record<string, unknown>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const [field, p] of entries) self[field] = values?.[field] ?? p.absent;
    }

    get location(): string {
      const self = this as unknown as Record<string, unknown>;
      let target = path;
      const pairs: Array<[string, string | null]> = [];
      for (const [field, p] of entries) {
        if (p.place === 'path') target = target.replace(`:${p.key}`, encodePathSegment(String(self[field])));
        else if (p.place === 'query') pairs.push([p.key, p.write(self[field])]);
      }
      return buildLocation(target, pairs);
    }

    override get extra(): unknown {
      if (!hasMemory) return undefined;
      const self = this as unknown as Record<string, unknown>;
      return entries.some(([field, p]) => p.place === 'memory' && self[field] != null) ? this : undefined;
    }

    static fromState(state: RouteState): TypedRoute {
      const values: Record<string, unknown> = {};
      for (const [field, p] of entries) {
        if (p.place === 'memory') {
          values[field] = state.extra instanceof this ? (state.extra as unknown as Record<string, unknown>)[field] : null;
          continue;
        }
        const text = p.place === 'path' ? state.pathParams[p.key] : state.query.get(p.key);
        if (text === undefined) {
          if (p.required) throw new RouteParamMissingError(p.key, path);
          values[field] = p.absent;
        } else {
          values[field] = p.read(text);
        }
      }
      return new this(values);
    }

    // Memory fields stay out of the text form: it may reach a log.
    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const shown = entries.filter(([, p]) => p.place !== 'memory').map(([field]) => `${field}: ${String(self[field])}`);
      return `${this.constructor.name}(${shown.join(', ')})`;
    }
  }
  return Route as unknown as RouteClassOf<P>;
}

// The router may ask for the record of one page several times; the factory runs once.
const records = new WeakMap<RouteState, TypedRoute>();

/** The record of a page, built once per route state. */
export function routeRecordFor<C extends RouteClass>(route: C, state: RouteState): C['prototype'] {
  let record = records.get(state);
  if (!record) {
    record = route.fromState(state);
    records.set(state, record);
  }
  return record as C['prototype'];
}
