/**
 * The one way code is fetched after the start: `loadCode(() => import('…'))`.
 *
 * A fetch of code that fails (the signal lost for a moment, a new version
 * published and the old files gone) is tried again in a way that can work.
 * Some browsers keep every failed module fetch for the document's life, the
 * static imports of a lazy file included: importing the file again, under its
 * own address or another, fails at once on the shared file it imports. So the
 * failed file's graph is walked: a file that imports under its own address
 * (already run, or fetched now) is used as it is; one this document keeps
 * failed is fetched as text and run under a new address, its imports (found
 * by a module lexer, fetched only then) pointed at the addresses found for
 * them. A file that has run is never run again under another address, so no
 * module's state is doubled. Only the app's own JavaScript is run: a reply
 * from another origin, of another type or holding a page counts as gone.
 *
 * Where the server has the code no more (a new version), the failure is
 * marked `stale`: only a new document loads it, and the frame that shows the
 * failure reloads the app onto the same page, once per failure episode
 * (`reloadForCode`), and never over typed input unless the person asks.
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

/** A server's answer for a file of code. */
export interface CodeReply {
  status: number;
  /** Its Content-Type. */
  type: string;
  /** The address it came from, after redirects; empty when a redirect could not be followed. */
  url: string;
  /** The body, read only for a 2xx. */
  text: string;
}

/** What the browser gives the recovery; tests hand in their own. */
export interface CodeFetchWorld {
  /** The file as the server gives it now, or null when it cannot be reached. */
  fetchText(address: string): Promise<CodeReply | null>;
  /** Imports a module by its full address. */
  importAddress(address: string): Promise<unknown>;
  /** An address that serves the given module text. */
  moduleAddress(text: string): string;
  /** The reload guard's store (the tab's session storage). */
  storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** The running build's entry, so a new version reloads once again; relative imports resolve against it. */
  build(): string;
  /** The page the app shows. */
  address(): string;
  /** Whether the page holds input typed into it, which a reload would lose. */
  holdsTypedInput(): boolean;
  reload(): void;
}

// React keeps a field's default in step with its value, so any text held counts.
function holdsText(field: HTMLInputElement | HTMLTextAreaElement): boolean {
  if (field.disabled || field.readOnly) return false;
  if (field instanceof HTMLInputElement && ['hidden', 'button', 'submit', 'reset', 'checkbox', 'radio', 'file', 'image', 'range', 'color'].includes(field.type)) return false;
  return field.value.trim() !== '';
}

const browserWorld: CodeFetchWorld = {
  fetchText: async (address) => {
    try {
      const reply = await fetch(address, { cache: 'no-store', credentials: 'same-origin' });
      return { status: reply.status, type: reply.headers.get('content-type') ?? '', url: reply.url || address, text: reply.ok ? await reply.text() : '' };
    } catch {
      // A redirect to an origin that does not share its files fails as a lost signal would; the server did answer.
      const probe = await fetch(address, { cache: 'no-store', redirect: 'manual' }).catch(() => null);
      return probe?.type === 'opaqueredirect' ? { status: 0, type: '', url: '', text: '' } : null;
    }
  },
  importAddress: (address) => import(/* @vite-ignore */ address),
  moduleAddress: (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' })),
  storage: () => {
    try {
      // eslint-disable-next-line syntax-bans/plain-storage -- holds the build's address and a page's path, nothing of a person
      return sessionStorage;
    } catch {
      return null;
    }
  },
  build: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? location.href,
  address: () => location.pathname,
  holdsTypedInput: () => [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some(holdsText),
  reload: () => location.reload(),
};

let world: CodeFetchWorld = browserWorld;

/** Replaces what the browser gives, for tests; null restores the browser's. */
export function setCodeFetchWorld(next: CodeFetchWorld | null): void {
  world = next ?? browserWorld;
  renamed.clear();
}

// The texts browsers and the build's preload helper give a module or style that did not arrive.
const FETCH_FAILED = /dynamically imported module|Importing a module script failed|Unable to preload CSS|error loading dynamically imported module|Load failed/i;

const isFetchFailure = (error: unknown) => FETCH_FAILED.test(error instanceof Error ? error.message : String(error));

function resolved(specifier: string, base: string): string | null {
  try {
    return new URL(specifier, base).href;
  } catch {
    return null;
  }
}

const ownFile = (address: string | null | undefined): string | null => {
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
function askedFile(error: unknown, fetchModule: () => Promise<unknown>): { address: string; member: string | null } | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = ownFile(/\bhttps?:\/\/[^\s'"`]+/.exec(message)?.[0]);
  const inFetch = IMPORT_IN_FETCH.exec(String(fetchModule));
  const read = inFetch ? ownFile(resolved(inFetch[2]!, world.build())) : null;
  const address = named ?? read;
  if (!address) return null;
  return { address, member: address === read ? (inFetch?.[4] ?? null) : null };
}

/** The network could not be reached while the graph was walked. */
class Unreachable extends Error {}
/** The server has a file no more, or the graph cannot be run anew here. */
class Gone extends Error {}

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
function notTheFile(reply: CodeReply): string | null {
  if (reply.status < 200 || reply.status >= 300) return `answers ${reply.status}`;
  if (!ownFile(reply.url)) return `comes from ${reply.url || 'a redirect'}`;
  const type = reply.type.split(';')[0]!.trim().toLowerCase();
  if (!JAVASCRIPT_TYPES.has(type)) return `is served as ${type || 'no type'}`;
  // no module begins with markup
  if (/^\uFEFF?\s*</.test(reply.text)) return 'is a page';
  return null;
}

type Lexer = typeof import('es-module-lexer/minimal');
let lexer: Promise<Lexer> | null = null;

/** The module lexer, fetched with the first recovery that reads a file, so the start does not carry it. */
function moduleLexer(): Promise<Lexer> {
  lexer ??= (async () => {
    const fetchLexer = () => import('es-module-lexer/minimal');
    let module: Lexer;
    try {
      module = await fetchLexer();
    } catch (error) {
      if (!isFetchFailure(error)) throw error;
      // it imports nothing: where this document keeps it failed, it is asked again under another address
      const asked = askedFile(error, fetchLexer);
      if (!asked) throw new Unreachable('the module lexer');
      const file = (await world.importAddress(askedAnew(asked.address)).catch(async () => {
        // a new version may have taken the lexer away too: that is gone, not the network
        const reply = await world.fetchText(asked.address);
        const gone = reply === null ? null : notTheFile(reply);
        throw gone ? new Gone(`${asked.address} ${gone}`) : new Unreachable(asked.address);
      })) as Record<string, unknown>;
      module = (asked.member ? file[asked.member] : file) as Lexer;
    }
    await module.init();
    return module;
  })();
  lexer.catch(() => (lexer = null));
  return lexer;
}

/** A file's module imports and its `import.meta`, found by the lexer. */
interface FileImports {
  /** Static imports and re-exports, by full address, in their order. */
  statics: { at: [number, number]; address: string }[];
  /** Dynamic imports of a literal address. */
  dynamics: { at: [number, number]; address: string }[];
  metas: [number, number][];
}

async function importsOf(text: string, base: string): Promise<FileImports> {
  const { parse } = await moduleLexer();
  let found: ReturnType<Lexer['parse']>[0];
  try {
    [found] = parse(text);
  } catch (error) {
    throw new Gone(`${base} does not read as a module: ${error instanceof Error ? error.message : String(error)}`);
  }
  const imports: FileImports = { statics: [], dynamics: [], metas: [] };
  for (const entry of found) {
    if (entry.d === -2) {
      imports.metas.push([entry.s, entry.e]);
      continue;
    }
    const address = entry.n === undefined ? null : resolved(entry.n, base);
    if (address === null) continue;
    if (entry.d === -1) imports.statics.push({ at: [entry.s, entry.e], address });
    else if (entry.d >= 0) imports.dynamics.push({ at: [entry.s, entry.e], address });
  }
  return imports;
}

// Stands for the file's `import.meta`: a name no build gives.
const OWN_META = '$$ownImportMeta';

/** The file's text with its imports pointed at the addresses that run, and what it finds beside itself found beside its own address. */
function pointed(text: string, base: string, imports: FileImports, runnable: ReadonlyMap<string, string>): string {
  const edits: { at: [number, number]; text: string }[] = [
    ...imports.statics.map(({ at, address }) => ({ at, text: runnable.get(address) ?? address })),
    ...imports.dynamics.map(({ at, address }) => ({ at, text: JSON.stringify(address) })),
    ...imports.metas.map((at) => ({ at, text: OWN_META })),
  ].sort((a, b) => b.at[0] - a.at[0]);
  let out = text;
  for (const { at, text: replacement } of edits) out = out.slice(0, at[0]) + replacement + out.slice(at[1]);
  if (imports.metas.length === 0) return out;
  const own = JSON.stringify(base);
  return `const ${OWN_META}={url:${own},resolve:(s)=>new URL(s,${own}).href};${out}`;
}

/** The address each file runs under in this document, once found. */
const renamed = new Map<string, Promise<string>>();
let anew = 0;

function askedAnew(address: string): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(++anew));
  return url.href;
}

/** The address under which `address` runs here, fetching it anew where this document keeps it failed. */
function runnableAddress(address: string, walking: readonly string[]): Promise<string> {
  // an import circle among files that never ran: their texts cannot name each other's new addresses
  if (walking.includes(address)) return Promise.reject(new Gone(`import circle at ${address}`));
  const known = renamed.get(address);
  if (known) return known;
  const found = findRunnable(address, [...walking, address]);
  renamed.set(address, found);
  found.catch(() => renamed.delete(address));
  return found;
}

async function findRunnable(address: string, walking: readonly string[]): Promise<string> {
  try {
    await world.importAddress(address);
    return address;
  } catch (error) {
    if (!isFetchFailure(error)) throw error;
  }
  // Kept failed here, or one of its imports is: it never ran, so it may run under a new address.
  const reply = await world.fetchText(address);
  if (reply === null) throw new Unreachable(address);
  const gone = notTheFile(reply);
  if (gone) throw new Gone(`${address} ${gone}`);
  // a module's own imports resolve against the address it came from
  const base = reply.url;
  const imports = await importsOf(reply.text, base);
  const runnable = new Map<string, string>();
  // in their order, as the module would run them
  for (const { address: dependency } of imports.statics) if (!runnable.has(dependency)) runnable.set(dependency, await runnableAddress(dependency, walking));
  // its imports all run where they are: the file alone is asked again under another address
  const fresh = [...runnable].every(([from, to]) => from === to) ? askedAnew(address) : world.moduleAddress(pointed(reply.text, base, imports, runnable));
  try {
    await world.importAddress(fresh);
  } catch (error) {
    if (isFetchFailure(error)) throw new Unreachable(address);
    throw error;
  }
  return fresh;
}

/** Fetch calls whose last try failed: their next success ends a failure episode. */
const failing = new Set<string>();

/**
 * Runs one import of code. A failure to fetch it is tried again as above
 * when the server answers, and ends as a `CodeFetchFailure`; any other error
 * (the module threw while it ran) passes unchanged.
 */
export async function loadCode<M>(fetchModule: () => Promise<M>): Promise<M> {
  const key = String(fetchModule);
  try {
    const loaded = await fetchModule();
    settle(key);
    return loaded;
  } catch (error) {
    if (error instanceof CodeFetchFailure || !isFetchFailure(error)) throw error;
    failing.add(key);
    const asked = askedFile(error, fetchModule);
    if (!asked || !/\.m?js(\?|$)/.test(asked.address)) {
      // a style sheet, or nothing to ask: the next try fetches again
      throw new CodeFetchFailure(false, error);
    }
    let loaded: M;
    try {
      const file = (await world.importAddress(await runnableAddress(asked.address, []))) as Record<string, unknown>;
      loaded = (asked.member ? file[asked.member] : file) as M;
    } catch (again) {
      if (again instanceof Unreachable) throw new CodeFetchFailure(false, error);
      if (again instanceof Gone) throw new CodeFetchFailure(true, again);
      throw again;
    }
    settle(key);
    return loaded;
  }
}

export function isCodeFetchFailure(error: unknown): error is CodeFetchFailure {
  return error instanceof CodeFetchFailure;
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

const pageMark = () => `${world.build()} ${world.address()}`;

// A fetch that failed has now arrived: the page's next failure is a new episode.
function settle(key: string): void {
  if (!failing.delete(key)) return;
  const storage = world.storage();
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
  if (!asked && world.holdsTypedInput()) return false;
  open.storage.setItem(RELOAD_KEY, JSON.stringify([...open.marks, open.mark].slice(-20)));
  world.reload();
  return true;
}

/**
 * Whether the failure waits for the person to ask for the reload that loads
 * the new version: its page holds typed input, which the reload would lose.
 */
export function reloadAwaitsAsking(error: unknown): boolean {
  return unspentReload(error) !== null && world.holdsTypedInput();
}

// The reload a stale failure may still spend in this episode, or null.
function unspentReload(error: unknown) {
  if (!isCodeFetchFailure(error) || !error.stale) return null;
  const storage = world.storage();
  if (!storage) return null;
  const mark = pageMark();
  const marks = readMarks(storage);
  return marks.includes(mark) ? null : { storage, mark, marks };
}

/** At sign-out: the next person in the tab starts with no reload spent. */
export function forgetCodeReloads(): void {
  world.storage()?.removeItem(RELOAD_KEY);
}
