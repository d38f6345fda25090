/**
 * What the browser gives the recovery (fetching, importing, the tab's storage,
 * the page and its typed input), held in one place so tests can hand in their own.
 */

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

/** The address each file runs under in this world, once the recovery has found it. */
export const runnableAddresses = new Map<string, Promise<string>>();

/** What the recovery works with now. */
export const codeWorld = (): CodeFetchWorld => world;

/** Puts `next` in the browser's place; null restores the browser's. */
export function putCodeWorld(next: CodeFetchWorld | null): void {
  world = next ?? browserWorld;
  runnableAddresses.clear();
}
