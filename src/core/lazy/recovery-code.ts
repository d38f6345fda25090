/**
 * The code the recovery runs only once a fetch has failed (the graph walk,
 * which fetches the module lexer where it reads a file) stays out of the
 * start: asked for after the first screen, or by the first failure before
 * it. It imports only files that have run, so where this document keeps it
 * failed it is asked again alone under another address.
 */
import { importAlone } from './code-file';

let walk: Promise<typeof import('./import-walk')> | null = null;

/** The walk of a failed file's graph: fetched once, and again after a failure. */
export function recoveryCode(): Promise<typeof import('./import-walk')> {
  walk ??= importAlone(() => import('./import-walk'), 'the recovery');
  walk.catch(() => (walk = null));
  return walk;
}
