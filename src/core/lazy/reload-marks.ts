/**
 * The reload that loads a new version: marks in the tab's storage let each
 * page reload at most once per failure episode, and a page with typed input
 * waits for the person to ask (the new-version offer).
 */
import { isCodeFetchFailure } from './code-fetch-failure';
import { codeWorld } from './code-fetch-world';

/** Fetch calls whose last try failed: their next success ends a failure episode. */
const failing = new Set<string>();

/** The fetch call `key` failed: its next success ends the episode. */
export function fetchFailed(key: string): void {
  failing.add(key);
}

const RELOAD_KEY = 'code-reload';

function readMarks(storage: Pick<Storage, 'getItem'>): string[] {
  try {
    const done: unknown = JSON.parse(storage.getItem(RELOAD_KEY) ?? '[]');
    return Array.isArray(done) ? done.filter((m): m is string => typeof m === 'string') : [];
  } catch {
    return [];
  }
}

const pageMark = () => `${codeWorld().build()} ${codeWorld().address()}`;

/** A fetch that failed has now arrived: the page's next failure is a new episode. */
export function fetchArrived(key: string): void {
  if (!failing.delete(key)) return;
  const storage = codeWorld().storage();
  if (!storage) return;
  const mark = pageMark();
  const marks = readMarks(storage);
  if (marks.includes(mark)) storage.setItem(RELOAD_KEY, JSON.stringify(marks.filter((m) => m !== mark)));
}

/**
 * For a failure only a new document mends: reloads the app onto the page it
 * shows (the session stays in its box), at most once per page in a failure
 * episode, so a file that is gone for good never makes a loop. A page that
 * holds typed input reloads only when the person asks (`asked`, a retry).
 * True when it reloads.
 */
export function reloadForCode(error: unknown, { asked = false }: { asked?: boolean } = {}): boolean {
  const open = unspentReload(error);
  if (!open) return false;
  if (!asked && codeWorld().holdsTypedInput()) return false;
  open.storage.setItem(RELOAD_KEY, JSON.stringify([...open.marks, open.mark].slice(-20)));
  codeWorld().reload();
  return true;
}

/**
 * Whether the failure waits for the person to ask for the reload that loads
 * the new version: its page holds typed input, which the reload would lose.
 */
export function reloadAwaitsAsking(error: unknown): boolean {
  return unspentReload(error) !== null && codeWorld().holdsTypedInput();
}

// The reload a stale failure may still spend in this episode, or null.
function unspentReload(error: unknown) {
  if (!isCodeFetchFailure(error) || !error.stale) return null;
  const storage = codeWorld().storage();
  if (!storage) return null;
  const mark = pageMark();
  const marks = readMarks(storage);
  return marks.includes(mark) ? null : { storage, mark, marks };
}

/** At sign-out: the next person in the tab starts with no reload spent. */
export function forgetCodeReloads(): void {
  codeWorld().storage()?.removeItem(RELOAD_KEY);
}
