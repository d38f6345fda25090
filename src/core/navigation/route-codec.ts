// How route parameters are written into a location and read back.
// The conversions are strict on purpose: a location is outside input.

/** A route parameter that is missing or does not convert to its type. */
export class RouteParamError extends Error {
  override name = 'RouteParamError';
}

/** A required parameter is absent from the location. */
export class RouteParamMissingError extends RouteParamError {
  override name = 'RouteParamMissingError';
  constructor(readonly key: string, path: string) {
    super(`${path} needs the parameter "${key}"`);
  }
}

/** A truth-value parameter other than "true" or "false". */
export class RouteParamUnsupportedError extends RouteParamError {
  override name = 'RouteParamUnsupportedError';
}

// encodeURIComponent throws on lone surrogates; they become U+FFFD, as the
// UTF-8 encoder of any URI library does.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * Form encoding of a query key or value: letters, digits and "-._~" stay,
 * a blank becomes "+", everything else the upper-case escapes of its UTF-8 bytes.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Encoding of a value placed in a path segment (a blank becomes %20). */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Decodes a path segment; a malformed escape leaves the text as it is. */
export function decodePathSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Exactly "true" or "false"; any other text fails. */
export function parseRouteBool(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteParamUnsupportedError(`Cannot convert "${text}" into a bool.`);
}

/** The path and query pairs joined into a location; pairs with a null value are left out. */
export function buildLocation(path: string, pairs: ReadonlyArray<readonly [string, string | null]>): string {
  const written = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== null)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return written.length === 0 ? path : `${path}?${written.join('&')}`;
}

/** Splits a location text into its path, query (without "?") and hash (with "#"). */
export function splitLocation(location: string): { path: string; query: string; hash: string } {
  const hashAt = location.indexOf('#');
  const hash = hashAt >= 0 ? location.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = beforeHash.indexOf('?');
  return queryAt >= 0
    ? { path: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash }
    : { path: beforeHash, query: '', hash };
}

/** The decoded query parameters of a query text; when a key repeats, the last value counts. */
export function readQuery(query: string): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) map.set(key, value);
  return map;
}
