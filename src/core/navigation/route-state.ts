import { decodePathSegment, readQuery, splitLocation } from './route-codec';

/** What a page is built from: one entry of the page stack, matched to its route. */
export interface RouteState {
  /** Identity of the page (its history entry); stable while the page lives. */
  readonly pageKey: string;
  /** The location as navigated: path, query and hash. */
  readonly location: string;
  /** The path of the location, still encoded. */
  readonly path: string;
  /** Decoded query parameters; a repeated key keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
  /** Decoded path parameters of the matched route pattern. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** The object handed over with the navigation, undefined when none. */
  readonly extra: unknown;
}

function segments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

/**
 * Matches a path against a route pattern ("/wallet", "/installments-detail/:policyId").
 * Only the path counts, case-sensitively; a trailing "/" is ignored. Gives the
 * decoded path parameters, or null when the path does not match.
 */
export function matchRoutePath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    const h = have[i];
    if (w.startsWith(':')) {
      if (h === '') return null;
      params[w.slice(1)] = decodePathSegment(h);
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

/** Builds the route state of a page from its location, extra and the pattern it matched. */
export function createRouteState(
  page: { readonly key: string; readonly location: string; readonly extra: unknown },
  pattern: string,
): RouteState | null {
  const { path, query } = splitLocation(page.location);
  const pathParams = matchRoutePath(pattern, path);
  if (!pathParams) return null;
  return { pageKey: page.key, location: page.location, path, query: readQuery(query), pathParams, extra: page.extra };
}
