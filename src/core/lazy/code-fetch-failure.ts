/**
 * What a failed fetch of code is: the browser's failure as the recovery
 * recognises it, the walk's two ways to end, and the `CodeFetchFailure` callers see.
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

export function isCodeFetchFailure(error: unknown): error is CodeFetchFailure {
  return error instanceof CodeFetchFailure;
}

// The texts browsers and the build's preload helper give a module or style that did not arrive.
const FETCH_FAILED = /dynamically imported module|Importing a module script failed|Unable to preload CSS|error loading dynamically imported module|Load failed/i;

export const isFetchFailure = (error: unknown) => FETCH_FAILED.test(error instanceof Error ? error.message : String(error));

/** The network could not be reached while the graph was walked. */
export class Unreachable extends Error {}
/** The server has a file no more, or the graph cannot be run anew here. */
export class Gone extends Error {}
