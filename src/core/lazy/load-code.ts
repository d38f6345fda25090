/**
 * The one way code is fetched after the start: `loadCode(() => import('…'))`.
 *
 * A fetch of code that fails (the signal lost for a moment, a new version
 * published and the old files gone) is tried again in a way that can work: a
 * browser may keep a failed module for the page's life, so the same file is
 * asked anew under another address. Where the server answers and the code
 * still cannot be had in this document, the failure is marked `stale`: only a
 * new document loads it, and the frame that shows the failure reloads the app
 * onto the same page, once (`reloadForCode`).
 */

/** A fetch of code that failed; `stale` when the server answers and only a new document can load the code. */
export class CodeFetchFailure extends Error {
  constructor(
    readonly stale: boolean,
    readonly cause: unknown,
  ) {
    super(`code could not be fetched${stale ? ' (stale)' : ''}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'CodeFetchFailure';
  }
}

/** What the browser gives the recovery; tests hand in their own. */
export interface CodeFetchWorld {
  /** The status the server answers for the address, or null when it cannot be reached. */
  probe(address: string): Promise<number | null>;
  /** Imports a module by its full address. */
  importAddress(address: string): Promise<unknown>;
  /** The reload guard's store (the tab's session storage). */
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  /** The running build, so a new version reloads once again. */
  build(): string;
  /** The page the app shows. */
  address(): string;
  reload(): void;
}

const browserWorld: CodeFetchWorld = {
  probe: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      (reply) => reply.status,
      () => null,
    ),
  importAddress: (address) => import(/* @vite-ignore */ address),
  storage: () => {
    try {
      // eslint-disable-next-line syntax-bans/plain-storage -- holds the build's address and a page's path, nothing of a person
      return sessionStorage;
    } catch {
      return null;
    }
  },
  build: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
  address: () => location.pathname,
  reload: () => location.reload(),
};

let world: CodeFetchWorld = browserWorld;

/** Replaces what the browser gives, for tests; null restores the browser's. */
export function setCodeFetchWorld(next: CodeFetchWorld | null): void {
  world = next ?? browserWorld;
}

// The texts browsers and the build's preload helper give a module or style that did not arrive.
const FETCH_FAILED = /dynamically imported module|Importing a module script failed|Unable to preload CSS|error loading dynamically imported module|Load failed/i;

function failedAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const address = /\bhttps?:\/\/[^\s'"]+/.exec(message)?.[0] ?? null;
  // only the app's own files are asked again
  return address && new URL(address).origin === location.origin ? address : null;
}

let anew = 0;

function askedAnew(address: string): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(++anew));
  return url.href;
}

/**
 * Runs one import of code. A failure to fetch it is retried under another
 * address when the server answers, and ends as a `CodeFetchFailure`; any
 * other error (the module threw while it ran) passes unchanged.
 */
export async function loadCode<M>(fetchModule: () => Promise<M>): Promise<M> {
  try {
    return await fetchModule();
  } catch (error) {
    if (error instanceof CodeFetchFailure || !FETCH_FAILED.test(error instanceof Error ? error.message : String(error))) throw error;
    const address = failedAddress(error);
    const status = address ? await world.probe(address) : null;
    // Unreachable, or no address to ask: the next try fetches again.
    if (status === null) throw new CodeFetchFailure(false, error);
    const found = status >= 200 && status < 300;
    if (found && address && /\.m?js(\?|$)/.test(address)) {
      try {
        return (await world.importAddress(askedAnew(address))) as M;
      } catch (again) {
        // a file it needs is kept failed by this document
        throw new CodeFetchFailure(true, again);
      }
    }
    // The server answers but has the file no more (a new version), or a style failed.
    throw new CodeFetchFailure(!found, error);
  }
}

export function isCodeFetchFailure(error: unknown): error is CodeFetchFailure {
  return error instanceof CodeFetchFailure;
}

const RELOAD_KEY = 'code-reload';

/**
 * For a failure only a new document mends: reloads the app onto the page it
 * shows (the session stays in its box), at most once per build and page, so a
 * file that is gone for good never makes a loop. True when it reloads.
 */
export function reloadForCode(error: unknown): boolean {
  if (!isCodeFetchFailure(error) || !error.stale) return false;
  const storage = world.storage();
  if (!storage) return false;
  const mark = `${world.build()} ${world.address()}`;
  let done: unknown;
  try {
    done = JSON.parse(storage.getItem(RELOAD_KEY) ?? '[]');
  } catch {
    done = [];
  }
  if (!Array.isArray(done)) done = [];
  if ((done as string[]).includes(mark)) return false;
  storage.setItem(RELOAD_KEY, JSON.stringify([...(done as string[]), mark].slice(-20)));
  world.reload();
  return true;
}
