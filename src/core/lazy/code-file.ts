/**
 * What counts as the file of code that was asked for: which file a failed
 * import named, and whether a server's reply is that file (the app's own
 * JavaScript) or something else standing in its place.
 */
import { Gone, isFetchFailure, Unreachable } from './code-fetch-failure';
import { codeWorld, type CodeReply } from './code-fetch-world';

export function resolved(specifier: string, base: string): string | null {
  try {
    return new URL(specifier, base).href;
  } catch {
    return null;
  }
}

export const ownFile = (address: string | null | undefined): string | null => {
  if (!address) return null;
  try {
    const url = new URL(address);
    // only the app's own files are asked again
    return url.origin === location.origin ? url.href : null;
  } catch {
    return null;
  }
};

let anew = 0;

/** The same file under an address this document has not asked for. */
export function askedAnew(address: string): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(++anew));
  return url.href;
}

// The import in a fetch as the build writes it: `import(`./file.js`)`, and
// where the file holds the asked-for module among others, the step that
// takes its namespace out (`.then(e=>e.n)`).
const IMPORT_IN_FETCH = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)(?:\.then\(\s*([\w$]+)\s*=>\s*\3\.([\w$]+)\s*\))?/;

/**
 * The file that was asked for, and the name its module is taken out under:
 * named in the failure where the browser names it, else read from the import
 * in the fetch itself (Safari names none).
 */
export function askedFile(error: unknown, fetchModule: () => Promise<unknown>): { address: string; member: string | null } | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = ownFile(/\bhttps?:\/\/[^\s'"`]+/.exec(message)?.[0]);
  const inFetch = IMPORT_IN_FETCH.exec(String(fetchModule));
  const read = inFetch ? ownFile(resolved(inFetch[2]!, codeWorld().build())) : null;
  const address = named ?? read;
  if (!address) return null;
  return { address, member: address === read ? (inFetch?.[4] ?? null) : null };
}

// The types a browser runs as a module script.
const JAVASCRIPT_TYPES = new Set([
  'application/ecmascript', 'application/javascript', 'application/x-ecmascript', 'application/x-javascript',
  'text/ecmascript', 'text/javascript', 'text/javascript1.0', 'text/javascript1.1', 'text/javascript1.2', 'text/javascript1.3',
  'text/javascript1.4', 'text/javascript1.5', 'text/jscript', 'text/livescript', 'text/x-ecmascript', 'text/x-javascript',
]);

/**
 * Why a reply is not the file asked for, or null when it is: single-page
 * hosts answer a gone file with the index page, others with a 404, an empty
 * module or a redirect elsewhere. Only the app's own JavaScript is run.
 */
export function notTheFile(reply: CodeReply): string | null {
  if (reply.status < 200 || reply.status >= 300) return `answers ${reply.status}`;
  if (!ownFile(reply.url)) return `comes from ${reply.url || 'a redirect'}`;
  const type = reply.type.split(';')[0]!.trim().toLowerCase();
  if (!JAVASCRIPT_TYPES.has(type)) return `is served as ${type || 'no type'}`;
  // no module begins with markup
  if (/^\uFEFF?\s*</.test(reply.text)) return 'is a page';
  // the build writes no empty file of code: a host answered for one it has no more
  if (reply.text.trim() === '') return 'is empty';
  return null;
}

/** Imports a file whose imports have all run: again under another address where this document keeps it failed. */
export async function importAlone<M>(fetchModule: () => Promise<M>, what: string): Promise<M> {
  try {
    return await fetchModule();
  } catch (error) {
    if (!isFetchFailure(error)) throw error;
    const asked = askedFile(error, fetchModule);
    if (!asked) throw new Unreachable(what);
    const file = (await codeWorld().importAddress(askedAnew(asked.address)).catch(async () => {
      // a new version may have taken it away too: that is gone, not the network
      const reply = await codeWorld().fetchText(asked.address);
      const gone = reply === null ? null : notTheFile(reply);
      throw gone ? new Gone(`${asked.address} ${gone}`) : new Unreachable(asked.address);
    })) as Record<string, unknown>;
    return (asked.member ? file[asked.member] : file) as M;
  }
}
