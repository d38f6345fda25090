import { setCodeFetchWorld } from '@/core/lazy/load-code';

/**
 * The code world of a page in a tab whose reload for a new version is
 * unspent: nothing to fetch anew, its reloads counted, its typed input as the
 * test sets it. Restore the browser's with `setCodeFetchWorld(null)`.
 */
export function pageCodeWorld(address: string, { typed = true }: { typed?: boolean } = {}): { typed: boolean; reloads: number } {
  const page = { typed, reloads: 0 };
  const store = new Map<string, string>();
  setCodeFetchWorld({
    fetchText: async () => null,
    importAddress: async () => ({}),
    moduleAddress: () => 'blob:x',
    storage: () => ({ getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v), removeItem: (k) => void store.delete(k) }),
    build: () => `${location.origin}/assets/main-M1.js`,
    address: () => address,
    holdsTypedInput: () => page.typed,
    reload: () => void page.reloads++,
  });
  return page;
}
