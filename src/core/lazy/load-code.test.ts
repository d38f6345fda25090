import { afterEach, describe, expect, it } from 'vitest';
import { CodeFetchFailure, loadCode, reloadForCode, setCodeFetchWorld, type CodeFetchWorld } from './load-code';

const FILE = `${location.origin}/assets/wallet-screen-AbC123.js`;
const notFetched = () => new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);

/** A browser whose server answers `status` (null: unreachable) and whose import by address gives `anew`. */
function fakeWorld(status: number | null, anew: () => Promise<unknown>) {
  const store = new Map<string, string>();
  const seen = { imported: [] as string[], reloads: 0, build: 'main-1.js', address: '/wallet' };
  const world: CodeFetchWorld = {
    probe: async () => status,
    importAddress: (address) => {
      seen.imported.push(address);
      return anew();
    },
    storage: () => ({ getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) }),
    build: () => seen.build,
    address: () => seen.address,
    reload: () => void seen.reloads++,
  };
  setCodeFetchWorld(world);
  return seen;
}

afterEach(() => setCodeFetchWorld(null));

/** What the promise settled with, fulfilled or rejected. */
async function settled(promise: Promise<unknown>): Promise<unknown> {
  return promise.catch((error: unknown) => error);
}

describe('loadCode', () => {
  it.each([
    { case: 'the network still down', status: null, anew: 'unused', result: { stale: false } },
    { case: 'the server answers and the file loads under a new address', status: 200, anew: 'loads', result: 'module' },
    { case: 'the server answers and the file still cannot load here', status: 200, anew: 'fails', result: { stale: true } },
    { case: 'the file is gone (a new version)', status: 404, anew: 'unused', result: { stale: true } },
  ] as const)('a fetch that failed, with $case', async ({ status, anew, result }) => {
    const seen = fakeWorld(status, () => (anew === 'loads' ? Promise.resolve({ name: 'module' }) : Promise.reject(notFetched())));
    const outcome = await settled(loadCode(() => Promise.reject(notFetched())));
    if (result === 'module') {
      expect(outcome).toEqual({ name: 'module' });
      expect(seen.imported).toHaveLength(1);
      expect(seen.imported[0]).toMatch(/\?retry=\d+$/);
      expect(seen.imported[0]?.startsWith(`${FILE}?retry=`)).toBe(true);
    } else {
      expect(outcome).toBeInstanceOf(CodeFetchFailure);
      expect((outcome as CodeFetchFailure).stale).toBe(result.stale);
      if (status !== 200) expect(seen.imported).toEqual([]);
    }
  });

  it('tries the fetch itself again at the next call: a failure offline is not kept', async () => {
    fakeWorld(null, () => Promise.reject(notFetched()));
    let online = false;
    const fetchModule = () => (online ? Promise.resolve('wallet') : Promise.reject(notFetched()));
    await expect(loadCode(fetchModule)).rejects.toBeInstanceOf(CodeFetchFailure);
    online = true;
    await expect(loadCode(fetchModule)).resolves.toBe('wallet');
  });

  it('asks nothing of another origin named in the failure', async () => {
    const seen = fakeWorld(200, () => Promise.resolve({ name: 'module' }));
    const elsewhere = new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js');
    const outcome = await settled(loadCode(() => Promise.reject(elsewhere)));
    expect(outcome).toBeInstanceOf(CodeFetchFailure);
    expect(seen.imported).toEqual([]);
  });

  it('passes a module that threw while it ran unchanged: fetching it again would not mend it', async () => {
    const seen = fakeWorld(200, () => Promise.resolve({}));
    const thrown = new RangeError('bad table');
    await expect(loadCode(() => Promise.reject(thrown))).rejects.toBe(thrown);
    expect(seen.imported).toEqual([]);
  });
});

describe('reloadForCode', () => {
  it('reloads onto the page once per build and page, never in a loop', () => {
    const seen = fakeWorld(404, () => Promise.resolve({}));
    const stale = new CodeFetchFailure(true, notFetched());
    expect(reloadForCode(new CodeFetchFailure(false, notFetched()))).toBe(false);
    expect(reloadForCode(new Error('other'))).toBe(false);
    expect(seen.reloads).toBe(0);

    expect(reloadForCode(stale)).toBe(true);
    // the reloaded document failed the same way: no second reload, the failure is said
    expect(reloadForCode(stale)).toBe(false);
    expect(seen.reloads).toBe(1);

    // another page's file, then a newer version's: each once more
    seen.address = '/profile';
    expect(reloadForCode(stale)).toBe(true);
    seen.build = 'main-2.js';
    expect(reloadForCode(stale)).toBe(true);
    expect(reloadForCode(stale)).toBe(false);
    expect(seen.reloads).toBe(3);
  });
});
