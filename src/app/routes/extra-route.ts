// The row kinds and extra checks only the areas' own rows use: they load with
// the areas, as the start's rows need none of them.
import type { RouteClass } from '@/core/navigation/typed-route';
import { type ExtraType, makeRow, type PageBuild, type RouteRow } from './route-row';

/** A route whose page needs an extra of one type; any other extra goes to the dashboard. */
export function extraRoute<C extends RouteClass, E>(
  route: C,
  type: ExtraType<E>,
  screen: string,
  build: PageBuild<[C['prototype'], E]>,
): RouteRow {
  return makeRow<C['prototype'], E>(route, screen, { kind: 'needs', type }, build, (extra) =>
    type.is(extra) ? { ok: true, value: extra } : { ok: false },
  );
}

/** A route whose page takes no extra or one of one type; any other extra goes to the dashboard. */
export function optionalExtraRoute<C extends RouteClass, E>(
  route: C,
  type: ExtraType<E>,
  screen: string,
  build: PageBuild<[C['prototype'], E | null]>,
): RouteRow {
  return makeRow<C['prototype'], E | null>(route, screen, { kind: 'optional', type }, build, (extra) => {
    if (extra === undefined || extra === null) return { ok: true, value: null };
    return type.is(extra) ? { ok: true, value: extra } : { ok: false };
  });
}

/** A route without a screen: its page always goes to the dashboard. */
export function fallbackRoute(route: RouteClass): RouteRow {
  return makeRow(route, null, { kind: 'fallback' }, null, () => ({ ok: false }));
}

export const textExtra: ExtraType<string> = {
  name: 'String',
  is: (value): value is string => typeof value === 'string',
};

export const bytesExtra: ExtraType<Uint8Array> = {
  name: 'Uint8Array',
  is: (value): value is Uint8Array => value instanceof Uint8Array,
};

export function listOf<E>(item: ExtraType<E>): ExtraType<readonly E[]> {
  return {
    name: `List<${item.name}>`,
    is: (value): value is readonly E[] => Array.isArray(value) && value.every((v) => item.is(v)),
  };
}

/**
 * The record itself as the extra, with every listed field present: for routes
 * whose values travel in memory rather than in the location.
 */
export function recordExtra<C extends RouteClass>(route: C, fields: ReadonlyArray<keyof C['prototype']>): ExtraType<C['prototype']> {
  return {
    name: (route as unknown as { name: string }).name,
    is: (value): value is C['prototype'] =>
      value instanceof (route as unknown as abstract new () => object) &&
      fields.every((f) => (value as Record<keyof C['prototype'], unknown>)[f] != null),
  };
}

/** Instances of a class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function instanceOf<E>(type: abstract new (...args: any[]) => E): ExtraType<E> {
  return { name: type.name, is: (value): value is E => value instanceof type };
}
