// Plain browser storage (a tab's note kept across a bank gateway) must tell the
// signed-in person apart from anyone else without naming them. Each person gets
// a random tag, kept in the sealed session box beside the national code it
// stands for; only the tag ever reaches plain storage.
import { appLog } from '@/core/log/app-log';
import type { Box } from './box';
import { NATIONAL_ID_KEY, PERSON_TAG_KEY } from './session-keys';
import { sessionText, type SessionValue } from './session-value';

interface StoredTag {
  readonly person: string;
  readonly tag: string;
}

function readTag(box: Box<SessionValue>): StoredTag | null {
  const text = sessionText(box, PERSON_TAG_KEY);
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredTag> | null;
    return typeof parsed?.person === 'string' && typeof parsed.tag === 'string' ? (parsed as StoredTag) : null;
  } catch {
    return null;
  }
}

function randomTag(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The signed-in person's tag; '' when nobody is signed in. Someone else signed
 * in gets a tag of their own, so a tag written for one person never matches
 * another. The box holds it at once; its write reaches the disk soon after.
 */
export function signedInPersonTag(box: Box<SessionValue>): string {
  const person = sessionText(box, NATIONAL_ID_KEY) ?? '';
  if (person === '') return '';
  const stored = readTag(box);
  if (stored?.person === person) return stored.tag;
  const tag = randomTag();
  box.put(PERSON_TAG_KEY, JSON.stringify({ person, tag })).catch((error: unknown) => appLog(`❌ [PersonTag] not stored: ${String(error)}`));
  return tag;
}
