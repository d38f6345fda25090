/**
 * The one way code is fetched after the start: `loadCode(() => import('…'), ['Member'])`,
 * naming what the caller takes from the module: a module that lacks it (a
 * host that answers a gone file with an empty module, or with another
 * origin's) is not the file, and counts as gone, as a 404 does.
 *
 * A fetch of code that fails (the signal lost for a moment, a new version
 * published and the old files gone) is tried again in a way that can work.
 * Some browsers keep every failed module fetch for the document's life, the
 * static imports of a lazy file included: importing the file again, under its
 * own address or another, fails at once on the shared file it imports. So the
 * failed file's graph is walked (`import-walk`): a file that imports under its
 * own address (already run, or fetched now) is used as it is; one this
 * document keeps failed is fetched as text and run under a new address
 * (`run-anew`), its imports (found by a module lexer, fetched only then)
 * pointed at the addresses found for them. A file that has run is never run
 * again under another address, so no module's state is doubled. Only the
 * app's own JavaScript is run (`code-file`): a reply from another origin, of
 * another type or holding a page counts as gone.
 *
 * Where the server has the code no more (a new version), the failure is
 * marked `stale`: only a new document loads it, and the frame that shows the
 * failure reloads the app onto the same page, once per failure episode
 * (`reloadForCode`, in `reload-marks`), and never over typed input unless the person asks.
 */
import { askedFile } from './code-file';
import { CodeFetchFailure, Gone, isFetchFailure, isLinkFailure, Unreachable } from './code-fetch-failure';
import { codeWorld, putCodeWorld, type CodeFetchWorld } from './code-fetch-world';
import { recoveryCode } from './recovery-code';
import { fetchArrived, fetchFailed } from './reload-marks';

export { CodeFetchFailure, isCodeFetchFailure } from './code-fetch-failure';
export type { CodeFetchWorld, CodeReply } from './code-fetch-world';
export { forgetCodeReloads, reloadAwaitsAsking, reloadForCode } from './reload-marks';

/** Replaces what the browser gives, for tests; null restores the browser's. */
export function setCodeFetchWorld(next: CodeFetchWorld | null): void {
  putCodeWorld(next);
}

/** What a caller takes from a module: at least one of its members. */
export type Takes<M> = readonly [keyof M & string, ...(keyof M & string)[]];

/**
 * Runs one import of code, of which the caller takes the members `takes`
 * (and only those: the others are not typed). A failure to fetch it is tried
 * again as above when the server answers, and ends as a `CodeFetchFailure`;
 * so does a module that arrived without what is taken, or whose imports lack
 * what it takes of them: stale, as only a new document fetches it anew. Any
 * other error (the module threw while it ran) passes unchanged.
 */
export async function loadCode<M, const T extends Takes<M>>(fetchModule: () => Promise<M>, takes: T): Promise<Pick<M, T[number]>> {
  const key = String(fetchModule);
  let loaded: M;
  try {
    loaded = await fetchModule();
  } catch (error) {
    if (error instanceof CodeFetchFailure) throw error;
    if (isLinkFailure(error)) throw lacking(key, error);
    if (!isFetchFailure(error)) throw error;
    fetchFailed(key);
    const asked = askedFile(error, fetchModule);
    if (!asked || !/\.m?js(\?|$)/.test(asked.address)) {
      // a style sheet, or nothing to ask: the next try fetches again
      throw new CodeFetchFailure(false, error);
    }
    try {
      // the walk's own code comes after the first screen, or with the first failure before it
      const { runnableAddress } = await recoveryCode();
      const file = (await codeWorld().importAddress(await runnableAddress(asked.address, []))) as Record<string, unknown>;
      loaded = (asked.member ? file[asked.member] : file) as M;
    } catch (again) {
      if (again instanceof Unreachable) throw new CodeFetchFailure(false, error);
      if (again instanceof Gone) throw new CodeFetchFailure(true, again);
      if (isLinkFailure(again)) throw lacking(key, again);
      throw again;
    }
  }
  const missing = missingMembers(loaded, takes);
  if (missing.length > 0) throw lacking(key, new Gone(`the module has no ${missing.join(', ')}`));
  fetchArrived(key);
  return loaded;
}

/** The members of `takes` that `loaded` lacks: all of them where nothing module-like arrived. */
function missingMembers(loaded: unknown, takes: readonly string[]): string[] {
  if (loaded === null || (typeof loaded !== 'object' && typeof loaded !== 'function')) return [...takes];
  return takes.filter((name) => (loaded as Record<string, unknown>)[name] === undefined);
}

// A module that is not the file stays in this document's module map: only a new document fetches it anew.
function lacking(key: string, cause: unknown): CodeFetchFailure {
  fetchFailed(key);
  return new CodeFetchFailure(true, cause);
}
