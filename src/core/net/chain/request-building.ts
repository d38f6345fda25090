// Request building: the map form of a parameter record, query maps without
// nulls, and values joined into an address, always percent-encoded.

/** A parameter record whose body is its map form ("stringify", "hashCode", the fields, "props"). */
export interface RequestMapRecord {
  toRequestMap(): Record<string, unknown>;
}

/** The JSON body of a parameter record: its map form, no entry dropped. */
export function requestMapOf(record: RequestMapRecord): Record<string, unknown> {
  return record.toRequestMap();
}

/** A query map with every null (and undefined) entry removed. */
export function queryMap(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** A value placed as one path segment. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(textOf(value));
}

/** A value placed after a query key. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(textOf(value));
}

/**
 * A path with values joined in: `path\`/bankcards/${id}/default\``. Each value
 * is percent-encoded as one segment, or as a query value once a "?" has
 * appeared in the literal text before it.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  let inQuery = out.includes('?');
  values.forEach((value, i) => {
    out += inQuery ? queryValue(value) : pathSegment(value);
    const next = strings[i + 1];
    if (next.includes('?')) inQuery = true;
    out += next;
  });
  return out;
}
