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
 * failed is fetched as text and run under a new address, its imports pointed
 * at the addresses found for them. A file that has run is never run again
 * under another address, so no module's state is doubled.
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

/** What the browser gives the recovery; tests hand in their own. */
export interface CodeFetchWorld {
  /** The file's status and text as the server gives them now, or null when it cannot be reached. */
  fetchText(address: string): Promise<{ status: number; text: string } | null>;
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
  fetchText: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      async (reply) => ({ status: reply.status, text: reply.ok ? await reply.text() : '' }),
      () => null,
    ),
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

// A file's static imports and re-exports, and its dynamic imports, as the build writes them.
const STATIC_IMPORT = /(\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?)(["'`])((?:\.{1,2}\/|\/)[^"'`\s]+)\2/g;
const DYNAMIC_IMPORT = /(\bimport\s*\(\s*)(["'`])((?:\.{1,2}\/|\/)[^"'`\s]+)\2(\s*\))/g;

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
  if (reply.status < 200 || reply.status >= 300) throw new Gone(`${address} answers ${reply.status}`);
  const imports = [...reply.text.matchAll(STATIC_IMPORT)].map((m) => new URL(m[3]!, address).href);
  const runnable = new Map<string, string>();
  // in their order, as the module would run them
  for (const dependency of new Set(imports)) runnable.set(dependency, await runnableAddress(dependency, walking));
  let fresh: string;
  if ([...runnable].every(([from, to]) => from === to)) {
    // its imports all run where they are: the file alone is asked again under another address
    fresh = askedAnew(address);
  } else {
    const text = reply.text
      .replace(STATIC_IMPORT, (_, head: string, quote: string, specifier: string) => {
        const absolute = new URL(specifier, address).href;
        return `${head}${quote}${runnable.get(absolute) ?? absolute}${quote}`;
      })
      .replace(DYNAMIC_IMPORT, (_, head: string, quote: string, specifier: string, tail: string) => `${head}${quote}${new URL(specifier, address).href}${quote}${tail}`)
      // what the file finds beside itself is found beside its own address
      .replace(/\bimport\.meta\.url\b/g, JSON.stringify(address))
      .replace(/\bimport\.meta\.resolve\b/g, `((s)=>new URL(s,${JSON.stringify(address)}).href)`);
    fresh = world.moduleAddress(text);
  }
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
  if (!isCodeFetchFailure(error) || !error.stale) return false;
  const storage = world.storage();
  if (!storage) return false;
  const mark = pageMark();
  const marks = readMarks(storage);
  if (marks.includes(mark)) return false;
  if (!asked && world.holdsTypedInput()) return false;
  storage.setItem(RELOAD_KEY, JSON.stringify([...marks, mark].slice(-20)));
  world.reload();
  return true;
}

/** At sign-out: the next person in the tab starts with no reload spent. */
export function forgetCodeReloads(): void {
  world.storage()?.removeItem(RELOAD_KEY);
}
