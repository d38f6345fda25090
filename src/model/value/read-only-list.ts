// Read-only views of list fields: a value keeps the list it was given and
// hands it out through a view that refuses every change. A view is never
// wrapped a second time.

const views = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('This list is read-only');
}

const handler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

export function isReadOnlyList(value: unknown): boolean {
  return typeof value === 'object' && value !== null && views.has(value);
}

/** The read-only view of `list` (the list itself when it already is one). */
export function readOnlyList<T>(list: readonly T[]): readonly T[];
export function readOnlyList<T>(list: readonly T[] | null | undefined): readonly T[] | null;
export function readOnlyList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  if (list === null || list === undefined) return null;
  if (views.has(list)) return list;
  const view = new Proxy(list as T[], handler as ProxyHandler<T[]>);
  views.add(view);
  return view;
}
