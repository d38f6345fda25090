import type { Box } from './box';
import { AUTHORIZATION_KEY } from './start-session-keys';

/** What the session box holds: each value keeps its kind. */
export type SessionValue = string | number | boolean | Date | null;

// Readers of the session box: an absent key and a stored null read alike, and
// so does a value of another kind than the reader expects.

export function sessionText(box: Box<SessionValue>, key: string): string | null {
  const value = box.get(key);
  return typeof value === 'string' ? value : null;
}

export function sessionInt(box: Box<SessionValue>, key: string): number | null {
  const value = box.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function sessionDate(box: Box<SessionValue>, key: string): Date | null {
  const value = box.get(key);
  return value instanceof Date ? value : null;
}

export function sessionBool(box: Box<SessionValue>, key: string): boolean | null {
  const value = box.get(key);
  return typeof value === 'boolean' ? value : null;
}

/**
 * Whether the box holds a session: an access token. One past its lifetime
 * still counts; the first request it is refused for renews it.
 */
export function holdsSession(box: Box<SessionValue>): boolean {
  const token = sessionText(box, AUTHORIZATION_KEY);
  return token !== null && token !== '';
}

/** Clearing a key stores null under it; the key itself stays. */
export function clearSessionKey(box: Box<SessionValue>, key: string): Promise<void> {
  return box.put(key, null);
}
