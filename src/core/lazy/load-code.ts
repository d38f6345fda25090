/**
 * The one way code is fetched after the start: `loadCode(() => import('…'))`.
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
import { CodeFetchFailure, Gone, isFetchFailure, Unreachable } from './code-fetch-failure';
import { codeWorld, putCodeWorld, type CodeFetchWorld } from './code-fetch-world';
import { forgetRunnableAddresses, runnableAddress } from './import-walk';
import { fetchArrived, fetchFailed } from './reload-marks';

export { CodeFetchFailure, isCodeFetchFailure } from './code-fetch-failure';
export type { CodeFetchWorld, CodeReply } from './code-fetch-world';
export { forgetCodeReloads, reloadAwaitsAsking, reloadForCode } from './reload-marks';

/** Replaces what the browser gives, for tests; null restores the browser's. */
export function setCodeFetchWorld(next: CodeFetchWorld | null): void {
  putCodeWorld(next);
  forgetRunnableAddresses();
}

/**
 * Runs one import of code. A failure to fetch it is tried again as above
 * when the server answers, and ends as a `CodeFetchFailure`; any other error
 * (the module threw while it ran) passes unchanged.
 */
export async function loadCode<M>(fetchModule: () => Promise<M>): Promise<M> {
  const key = String(fetchModule);
  try {
    const loaded = await fetchModule();
    fetchArrived(key);
    return loaded;
  } catch (error) {
    if (error instanceof CodeFetchFailure || !isFetchFailure(error)) throw error;
    fetchFailed(key);
    const asked = askedFile(error, fetchModule);
    if (!asked || !/\.m?js(\?|$)/.test(asked.address)) {
      // a style sheet, or nothing to ask: the next try fetches again
      throw new CodeFetchFailure(false, error);
    }
    let loaded: M;
    try {
      const file = (await codeWorld().importAddress(await runnableAddress(asked.address, []))) as Record<string, unknown>;
      loaded = (asked.member ? file[asked.member] : file) as M;
    } catch (again) {
      if (again instanceof Unreachable) throw new CodeFetchFailure(false, error);
      if (again instanceof Gone) throw new CodeFetchFailure(true, again);
      throw again;
    }
    fetchArrived(key);
    return loaded;
  }
}
