// Locations go to the log without credentials: the object-store keys of the
// drive screens and anything that looks like a card number are masked.

export const REDACTED = '***';
const SECRET_QUERY_KEYS: ReadonlySet<string> = new Set(['access-key-id', 'secret-access-key', 'session-token']);
// 16 to 19 digits, Latin or Persian, optionally grouped by blanks or dashes.
const CARD_NUMBER = /(?:[0-9۰-۹٠-٩][ -]?){15,18}[0-9۰-۹٠-٩]/g;
const CARD_NUMBER_WHOLE = /^(?:[0-9۰-۹٠-٩][ -]?){15,18}[0-9۰-۹٠-٩]$/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function redactPair(pair: string): string {
  const eq = pair.indexOf('=');
  if (eq === -1) return pair.replace(CARD_NUMBER, REDACTED);
  const key = pair.slice(0, eq);
  const value = pair.slice(eq + 1);
  if (SECRET_QUERY_KEYS.has(decode(key).toLowerCase()) || CARD_NUMBER_WHOLE.test(decode(value).trim())) {
    return `${key}=${REDACTED}`;
  }
  return `${key.replace(CARD_NUMBER, REDACTED)}=${value.replace(CARD_NUMBER, REDACTED)}`;
}

/** The location as it may be written to the log. */
export function redactLocation(location: string): string {
  const hashAt = location.indexOf('#');
  const beforeHash = hashAt === -1 ? location : location.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : location.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const safePath = path.replace(CARD_NUMBER, REDACTED);
  const safeFragment = fragment.replace(CARD_NUMBER, REDACTED);
  if (queryAt === -1) return safePath + safeFragment;
  const query = beforeHash.slice(queryAt + 1);
  return `${safePath}?${query.split('&').map(redactPair).join('&')}${safeFragment}`;
}
