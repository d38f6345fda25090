import { afterEach, describe, expect, it } from 'vitest';
import { parse } from 'es-module-lexer/minimal';
import { importAlone } from './code-file';
import { Gone, Unreachable } from './code-fetch-failure';
import { CodeFetchFailure, forgetCodeReloads, loadCode, reloadAwaitsAsking, reloadForCode, setCodeFetchWorld, type CodeFetchWorld, type CodeReply } from './load-code';

const at = (file: string) => `${location.origin}/assets/${file}`;
const SCREEN = at('wallet-screen-AbC123.js');
const notFetched = (address: string | null) =>
  new TypeError(address ? `Failed to fetch dynamically imported module: ${address}` : 'Importing a module script failed.');

// The build's files: the screen imports a shared file and the start's file, as Vite writes them.
const FILES: Record<string, string> = {
  [SCREEN]: 'import{a as e}from"./shared-X1.js";import{b}from"./main-M1.js";const u=new URL(`./icon.svg`,import.meta.url);const l=()=>import(`./later-L1.js`);export{e as Screen};',
  [at('shared-X1.js')]: 'import"./main-M1.js";export const a=1;',
  [at('main-M1.js')]: 'export const b=2;',
  // the recovery's own walk: it imports only the start
  [at('walk-W1.js')]: 'import{b}from"./main-M1.js";export{b as w};',
  // strings and comments that read like imports, beside one real import
  [at('tricky-T1.js')]:
    'import{a}from"./shared-X1.js";const s="import x from \'./fake-F1.js\'";/* import(\'./nope-N1.js\') export*from"./nope-N1.js" import.meta.url */const t=`import.meta.url ${a}`;export{s,t};',
};

/** How a host answers for a file it has no more. */
const GONE_ANSWERS: Record<string, (address: string) => CodeReply> = {
  404: (address) => ({ status: 404, type: 'text/html', url: address, text: '' }),
  'the index page': (address) => ({ status: 200, type: 'text/html; charset=utf-8', url: address, text: '<!doctype html><html><script type="module" src="/assets/main-M2.js"></script></html>' }),
  'a redirect to another origin': () => ({ status: 200, type: 'text/javascript', url: 'https://elsewhere.example/x.js', text: 'export const a=1;' }),
  'an empty module': (address) => ({ status: 200, type: 'text/javascript', url: address, text: '\n' }),
  'a redirect it may not follow': () => ({ status: 0, type: '', url: '', text: '' }),
  'plain text': (address) => ({ status: 200, type: 'text/plain', url: address, text: FILES[address] ?? '' }),
  'a page served as JavaScript': (address) => ({ status: 200, type: 'application/javascript', url: address, text: '\n  <html><body>gone</body></html>' }),
};

/**
 * A browser that keeps every failed module fetch for the document's life
 * (`keeps`), or fetches again, over the build's files; `online` is the
 * network, `gone` the files its server has no more.
 */
function fakeBrowser({ keeps = true } = {}) {
  const store = new Map<string, string>();
  const fresh = new Map<string, { own: string; text: string }>();
  const keptFailed = new Set<string>();
  const ran = new Set<string>();
  const seen = {
    runs: new Map<string, number>(),
    reloads: 0,
    typed: false,
    build: at('main-M1.js'),
    address: '/wallet',
    online: true,
    gone: new Set<string>(),
    goneAnswer: GONE_ANSWERS[404]!,
    fetched: [] as string[],
  };
  const ownOf = (address: string) => fresh.get(address)?.own ?? address.replace(/\?retry=\d+$/, '');
  const textOf = (address: string) => fresh.get(address)?.text ?? FILES[ownOf(address)];
  // the browser's own reading of a module's static imports
  const imports = (address: string) =>
    parse(textOf(address)!)[0]
      .filter((entry) => entry.d === -1)
      .map((entry) => new URL(entry.n!, ownOf(address)).href);
  const arrives = (address: string) => fresh.has(address) || (seen.online && !seen.gone.has(ownOf(address)) && !keptFailed.has(address));
  // a graph is fetched whole (its files preloaded side by side) before any of it runs: what fails, fails together
  const fetchGraph = (address: string, failed: string[]) => {
    if (ran.has(address) || failed.includes(address)) return;
    if (!arrives(address)) failed.push(address);
    imports(address).forEach((dependency) => fetchGraph(dependency, failed));
  };
  const runGraph = (address: string) => {
    if (ran.has(address)) return;
    imports(address).forEach(runGraph);
    ran.add(address);
    seen.runs.set(ownOf(address), (seen.runs.get(ownOf(address)) ?? 0) + 1);
  };
  const importAddress = async (address: string): Promise<unknown> => {
    const failed: string[] = [];
    fetchGraph(address, failed);
    if (failed.length > 0) {
      if (keeps) failed.forEach((file) => keptFailed.add(file));
      throw notFetched(address);
    }
    runGraph(address);
    // a file holding the asked-for module among others gives its namespace under a short name
    return { n: { Screen: `the module of ${ownOf(address)}` } };
  };
  const world: CodeFetchWorld = {
    fetchText: async (address) => {
      if (!seen.online) return null;
      seen.fetched.push(address);
      return seen.gone.has(address) ? seen.goneAnswer(address) : { status: 200, type: 'text/javascript', url: address, text: FILES[address] ?? '' };
    },
    importAddress,
    moduleAddress: (text) => {
      const address = `blob:${location.origin}/${fresh.size + 1}`;
      expect(text, 'only a file the server gave is run').not.toMatch(/elsewhere|<html/);
      // the file whose text this is, by its last statement
      fresh.set(address, { own: Object.keys(FILES).find((file) => FILES[file]!.split(';').at(-2) === text.split(';').at(-2))!, text });
      return address;
    },
    storage: () => ({ getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v), removeItem: (k) => void store.delete(k) }),
    build: () => seen.build,
    address: () => seen.address,
    holdsTypedInput: () => seen.typed,
    reload: () => void seen.reloads++,
  };
  setCodeFetchWorld(world);
  return { seen, fresh, importAddress };
}

afterEach(() => setCodeFetchWorld(null));

/** What the promise settled with, fulfilled or rejected. */
async function settled(promise: Promise<unknown>): Promise<unknown> {
  return promise.catch((error: unknown) => error);
}

/** The screen's import as the build writes it, failing the way the browser says it. */
function screenImport(browser: ReturnType<typeof fakeBrowser>, message: 'named' | 'nameless' = 'named') {
  const fetchModule = () =>
    browser.importAddress(SCREEN).then(
      (file) => (file as { n: { Screen: string } }).n,
      () => Promise.reject(notFetched(message === 'named' ? SCREEN : null)),
    );
  fetchModule.toString = () => '()=>t(()=>import(`./wallet-screen-AbC123.js`).then(e=>e.n),__vite__mapDeps([0,1]))';
  return fetchModule;
}

describe('loadCode', () => {
  it.each([
    { browser: 'keeps failed modules, naming the file', keeps: true, message: 'named' },
    { browser: 'keeps failed modules, naming none (Safari)', keeps: true, message: 'nameless' },
    { browser: 'fetches a failed module again', keeps: false, message: 'named' },
  ] as const)('after a drop that failed the screen and its shared file, a browser that $browser opens it once the network is back', async ({ keeps, message }) => {
    const browser = fakeBrowser({ keeps });
    await browser.importAddress(at('main-M1.js'));
    browser.seen.online = false;
    const fetchScreen = screenImport(browser, message);
    const offline = await settled(loadCode(fetchScreen, ['Screen']));
    expect(offline).toBeInstanceOf(CodeFetchFailure);
    expect((offline as CodeFetchFailure).stale).toBe(false);

    browser.seen.online = true;
    await expect(loadCode(fetchScreen, ['Screen'])).resolves.toEqual({ Screen: `the module of ${SCREEN}` });
    // the start's file ran once, under its own address; the shared one once, wherever it runs
    expect(browser.seen.runs.get(at('main-M1.js'))).toBe(1);
    expect(browser.seen.runs.get(at('shared-X1.js'))).toBe(1);
    expect(browser.seen.runs.get(SCREEN)).toBe(1);
    if (keeps) {
      const fresh = [...browser.fresh.values()].find(({ own }) => own === SCREEN)!.text;
      // pointed at the addresses that run: the start's own, the shared file's new one; what it finds beside itself stays beside its own address
      expect(fresh).toContain(`from"${at('main-M1.js')}"`);
      expect(fresh).toMatch(new RegExp(`from"${at('shared-X1.js')}\\?retry=\\d+"`));
      expect(fresh).toContain(`import("${at('later-L1.js')}")`);
      expect(fresh).toMatch(/^const (\$\$\w+)=\{url:"([^"]+)".*new URL\(`\.\/icon\.svg`,\1\.url\)/);
      expect(/^const \$\$\w+=\{url:"([^"]+)"/.exec(fresh)![1]).toBe(SCREEN);
    }
    // a second opening finds the same modules
    await expect(loadCode(fetchScreen, ['Screen'])).resolves.toEqual({ Screen: `the module of ${SCREEN}` });
    expect([...browser.seen.runs.values()]).toEqual([1, 1, 1]);
  });

  it('a failure with the network still down ends as a failure that is not stale', async () => {
    const browser = fakeBrowser();
    browser.seen.online = false;
    const outcome = await settled(loadCode(screenImport(browser), ['Screen']));
    expect(outcome).toBeInstanceOf(CodeFetchFailure);
    expect((outcome as CodeFetchFailure).stale).toBe(false);
  });

  // a new version published: the old files are gone, and each kind of host says so its own way
  it.each(Object.keys(GONE_ANSWERS).flatMap((answer) => [{ answer, file: 'the screen' }, { answer, file: 'its shared file' }]))(
    '$file gone, answered by $answer, is a stale failure and runs nothing of the reply',
    async ({ answer, file }) => {
      const browser = fakeBrowser();
      browser.seen.goneAnswer = GONE_ANSWERS[answer]!;
      browser.seen.gone.add(file === 'the screen' ? SCREEN : at('shared-X1.js'));
      const outcome = await settled(loadCode(screenImport(browser), ['Screen']));
      expect(outcome).toBeInstanceOf(CodeFetchFailure);
      expect((outcome as CodeFetchFailure).stale).toBe(true);
      expect(browser.seen.runs.has(SCREEN)).toBe(false);
    },
  );

  // a host that answers a gone file with an empty module, or sends it to another origin's, gives a module all the same
  it.each([
    { arrived: 'an empty module', module: {} },
    { arrived: "nothing under the chunk's name for it", module: undefined },
    { arrived: "another origin's module", module: { render: () => null } },
    { arrived: 'the module and an empty member', module: { Screen: 'a screen', Sheet: undefined } },
  ])('$arrived, lacking what the caller takes, is a stale failure: one reload, then said', async ({ module }) => {
    const { seen } = fakeBrowser();
    const outcome = await settled(loadCode(() => Promise.resolve(module as { Screen?: unknown; Sheet?: unknown }), ['Screen', 'Sheet']));
    expect(outcome).toBeInstanceOf(CodeFetchFailure);
    expect((outcome as CodeFetchFailure).stale).toBe(true);
    expect(reloadForCode(outcome)).toBe(true);
    expect(reloadForCode(outcome)).toBe(false);
    expect(seen.reloads).toBe(1);
  });

  it.each([
    "The requested module './shared-X1.js' does not provide an export named 'a'",
    'import not found: a',
    "Importing binding name 'a' is not found.",
  ])('a module whose import lacks what it takes of it (%s) is a stale failure', async (message) => {
    fakeBrowser();
    const outcome = await settled(loadCode(() => Promise.reject<{ Screen: 1 }>(new SyntaxError(message)), ['Screen']));
    expect(outcome).toBeInstanceOf(CodeFetchFailure);
    expect((outcome as CodeFetchFailure).stale).toBe(true);
    // a module that does not parse is a fault of the build, not a new version
    const unparsed = new SyntaxError('Unexpected token');
    await expect(loadCode(() => Promise.reject<{ Screen: 1 }>(unparsed), ['Screen'])).rejects.toBe(unparsed);
  });

  it('finds only the real imports of a file whose strings and comments read like imports', async () => {
    const tricky = at('tricky-T1.js');
    const browser = fakeBrowser();
    await browser.importAddress(at('main-M1.js'));
    browser.seen.online = false;
    const fetchTricky = () => (browser.importAddress(tricky) as Promise<{ n: unknown }>).catch(() => Promise.reject(notFetched(tricky)));
    expect(await settled(loadCode(fetchTricky, ['n']))).toBeInstanceOf(CodeFetchFailure);

    browser.seen.online = true;
    await loadCode(fetchTricky, ['n']);
    expect(browser.seen.fetched).toEqual([tricky, at('shared-X1.js')]);
    const fresh = [...browser.fresh.values()].find(({ own }) => own === tricky)!.text;
    expect(fresh).toMatch(new RegExp(`^import\\{a\\}from"${at('shared-X1.js')}\\?retry=\\d+";`));
    // the strings and the comment are as they were
    expect(fresh).toContain(FILES[tricky]!.slice(FILES[tricky]!.indexOf(';')));
  });

  it('asks nothing of another origin named in the failure, nor again when a module threw while it ran', async () => {
    const browser = fakeBrowser();
    const elsewhere = new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js');
    expect(await settled(loadCode(() => Promise.reject<{ x: 1 }>(elsewhere), ['x']))).toBeInstanceOf(CodeFetchFailure);
    const thrown = new RangeError('bad table');
    await expect(loadCode(() => Promise.reject<{ x: 1 }>(thrown), ['x'])).rejects.toBe(thrown);
    expect(browser.seen.runs.size).toBe(0);
  });
});

describe('importAlone (the recovery\'s own code)', () => {
  const WALK = at('walk-W1.js');
  function walkImport(browser: ReturnType<typeof fakeBrowser>) {
    const fetchWalk = () => browser.importAddress(WALK).then(
      (file) => (file as { n: unknown }).n,
      () => Promise.reject(notFetched(WALK)),
    );
    fetchWalk.toString = () => '()=>t(()=>import(`./walk-W1.js`).then(e=>e.n),[])';
    return fetchWalk;
  }

  it('asks a file this document keeps failed again under another address once the network is back, and runs it once', async () => {
    const browser = fakeBrowser();
    await browser.importAddress(at('main-M1.js'));
    browser.seen.online = false;
    const fetchWalk = walkImport(browser);
    expect(await settled(importAlone(fetchWalk, 'the walk'))).toBeInstanceOf(Unreachable);
    browser.seen.online = true;
    expect(await importAlone(fetchWalk, 'the walk')).toEqual({ Screen: `the module of ${WALK}` });
    expect(browser.seen.runs.get(WALK)).toBe(1);
    expect(browser.seen.runs.get(at('main-M1.js'))).toBe(1);
  });

  it('is gone when the server has the file no more, and passes on what is no failed fetch', async () => {
    const browser = fakeBrowser();
    browser.seen.gone.add(WALK);
    expect(await settled(importAlone(walkImport(browser), 'the walk'))).toBeInstanceOf(Gone);
    const thrown = new RangeError('bad table');
    await expect(importAlone(() => Promise.reject(thrown), 'the walk')).rejects.toBe(thrown);
  });
});

describe('reloadForCode', () => {
  const stale = new CodeFetchFailure(true, notFetched(SCREEN));

  it('reloads onto the page once per build and page in a failure episode, never in a loop', () => {
    const { seen } = fakeBrowser();
    expect(reloadForCode(new CodeFetchFailure(false, notFetched(SCREEN)))).toBe(false);
    expect(reloadForCode(new Error('other'))).toBe(false);
    expect(seen.reloads).toBe(0);

    expect(reloadForCode(stale)).toBe(true);
    // the reloaded document failed the same way: no second reload, the failure is said
    expect(reloadForCode(stale)).toBe(false);
    expect(seen.reloads).toBe(1);

    // another page's file, then a newer version's: each once more
    seen.address = '/profile';
    expect(reloadForCode(stale)).toBe(true);
    seen.build = at('main-M2.js');
    expect(reloadForCode(stale)).toBe(true);
    expect(reloadForCode(stale)).toBe(false);
    expect(seen.reloads).toBe(3);

    // sign-out: the next person starts with the reload unspent
    forgetCodeReloads();
    expect(reloadForCode(stale)).toBe(true);
  });

  it('starts a new episode once the code that failed has arrived', async () => {
    const browser = fakeBrowser();
    browser.seen.gone.add(SCREEN);
    const fetchScreen = screenImport(browser);
    const failure = await settled(loadCode(fetchScreen, ['Screen']));
    expect(reloadForCode(failure)).toBe(true);
    expect(reloadForCode(failure)).toBe(false);
    // the file is back: the next failure is another episode
    browser.seen.gone.clear();
    await loadCode(fetchScreen, ['Screen']);
    expect(reloadForCode(stale)).toBe(true);
    expect(browser.seen.reloads).toBe(2);
  });

  it('never reloads over typed input unless asked, and awaits the asking until then', () => {
    const { seen } = fakeBrowser();
    seen.typed = true;
    expect(reloadAwaitsAsking(new CodeFetchFailure(false, notFetched(SCREEN)))).toBe(false);
    expect(reloadForCode(stale)).toBe(false);
    expect(seen.reloads).toBe(0);
    expect(reloadAwaitsAsking(stale)).toBe(true);
    expect(reloadForCode(stale, { asked: true })).toBe(true);
    expect(seen.reloads).toBe(1);
    // spent: what stays gone after the reload is said as a failure
    expect(reloadAwaitsAsking(stale)).toBe(false);
  });
});
