/**
 * What counts as the file of code that was asked for: which file a failed
 * import named, and whether a server's reply is that file (the app's own
 * JavaScript) or something else standing in its place.
 */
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
 * hosts answer a gone file with the index page, others with a 404 or a
 * redirect elsewhere. Only the app's own JavaScript is run.
 */
export function notTheFile(reply: CodeReply): string | null {
  if (reply.status < 200 || reply.status >= 300) return `answers ${reply.status}`;
  if (!ownFile(reply.url)) return `comes from ${reply.url || 'a redirect'}`;
  const type = reply.type.split(';')[0]!.trim().toLowerCase();
  if (!JAVASCRIPT_TYPES.has(type)) return `is served as ${type || 'no type'}`;
  // no module begins with markup
  if (/^\uFEFF?\s*</.test(reply.text)) return 'is a page';
  return null;
}
