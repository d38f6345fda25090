/**
 * Moves a call to the "/v2/" version of the API: the first "/v1/" of
 * the address's path becomes "/v2/". Only the path is looked at, so a host
 * or a query that holds "/v1/" is never changed.
 */
export function rewriteVersion(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const at = parsed.pathname.indexOf('/v1/');
  if (at < 0) return url;
  const prefix = `${parsed.protocol}//${parsed.host}`;
  const rest = url.slice(prefix.length);
  // The path leads `rest`, unchanged by parsing; rewrite it there so nothing else is normalised.
  const pathEnd = rest.search(/[?#]/);
  const pathText = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const i = pathText.indexOf('/v1/');
  if (i < 0) return url;
  return prefix + pathText.slice(0, i) + '/v2/' + pathText.slice(i + 4) + (pathEnd < 0 ? '' : rest.slice(pathEnd));
}
