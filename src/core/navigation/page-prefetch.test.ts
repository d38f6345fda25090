/*
 * Checks when and in what order pages are fetched ahead, with a recording loader in place of the
 * router's and fake timers in place of idle time. Promises the loader returns stay pending until a
 * test settles them, which shows what waits for what. The loader and the set of paths already
 * asked for live in the module, so they are reset after each test.
 */
import { fetchTouchRippleAhead } from '@/core/ui/lazy-touch-ripple';
import { prefetchPageAtPress, prefetchPages, providePagePrefetch } from './page-prefetch';

// Vitest lifts this call above the imports, so the modules loaded here get the stub in place of
// the real ripple code.
vi.mock('@/core/ui/lazy-touch-ripple', () => ({ fetchTouchRippleAhead: vi.fn() }));

describe('prefetchPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Also empties the set of paths whose code was asked for, which would otherwise carry over
    // into the next test.
    providePagePrefetch(null);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.mocked(fetchTouchRippleAhead).mockClear();
  });

  function recorder() {
    const asked: string[] = [];
    const done = new Map<string, () => void>();
    providePagePrefetch((path) => {
      asked.push(path);
      // Null stands for a page already at hand: the chain goes on to the next idle moment with
      // nothing to wait for.
      if (path === '/ready') return null;
      // The promise stays open until finish(path) is called; for /broken that call rejects it
      // instead.
      return new Promise<void>((resolve, reject) => done.set(path, path === '/broken' ? () => reject(new Error('offline')) : resolve));
    });
    return { asked, finish: (path: string) => done.get(path)?.() };
  }

  it('fetches one page at a time, each in an idle moment, going on past pages already at hand and failed fetches', async () => {
    const { asked, finish } = recorder();
    prefetchPages(['/ready', '/wallet', '/broken', '/inbox']);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    // One advance for each idle moment: the first asks for /ready, which has nothing to load, and
    // the second for /wallet.
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual(['/ready', '/wallet']);
    await vi.advanceTimersByTimeAsync(1000);
    // Time alone does not move the queue on: /broken has to wait until /wallet has settled.
    expect(asked).toEqual(['/ready', '/wallet']);
    finish('/wallet');
    await vi.advanceTimersByTimeAsync(250);
    finish('/broken');
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual(['/ready', '/wallet', '/broken', '/inbox']);
  });

  it('starts nothing more once stopped, and nothing at all while the browser is asked to save data', async () => {
    const { asked, finish } = recorder();
    const stop = prefetchPages(['/wallet', '/inbox']);
    await vi.advanceTimersByTimeAsync(250);
    stop();
    // The fetch under way still completes, but its continuation finds the stop flag set and asks
    // for nothing more.
    finish('/wallet');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['/wallet']);

    // The wish to save data is read when prefetchPages is called, so the stub must be in place
    // before that.
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    vi.mocked(fetchTouchRippleAhead).mockClear();
    prefetchPages(['/inbox']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['/wallet']);
    expect(fetchTouchRippleAhead).not.toHaveBeenCalled();
  });

  it("fetches the screen's tap code with the first page, not before the idle moment, and goes on when it fails", async () => {
    const { asked, finish } = recorder();
    // Fails on purpose: the rejection is swallowed and must not keep the pages from being fetched.
    const taps = vi.fn(() => Promise.reject(new Error('offline')));
    prefetchPages(['/wallet', '/inbox'], { taps });
    expect(taps).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    expect(taps).toHaveBeenCalledTimes(1);
    finish('/wallet');
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual(['/wallet', '/inbox']);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('fetches the typefaces not drawn with yet, only those, and the press ripple along with the first page', async () => {
    recorder();
    const face = (status: FontFaceLoadStatus) => ({ status, load: vi.fn(() => Promise.resolve()) });
    const faces = [face('loaded'), face('unloaded'), face('loading'), face('unloaded')];
    // The fonts stub offers nothing but forEach, run over the four faces above.
    vi.stubGlobal('document', { ...document, fonts: { forEach: (each: (f: (typeof faces)[number]) => void) => faces.forEach(each) } });
    prefetchPages(['/wallet']);
    expect(faces[1].load).not.toHaveBeenCalled();
    expect(fetchTouchRippleAhead).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    // Counts in the order of the faces: loaded 0, unloaded 1, loading 0, unloaded 1.
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([0, 1, 0, 1]);
    expect(fetchTouchRippleAhead).toHaveBeenCalledTimes(1);
  });

  it("asks for every page's code first, a page a task from the first idle moment on, then draws them ahead one at a time", async () => {
    const asked: Array<[string, boolean | undefined]> = [];
    const done = new Map<string, () => void>();
    providePagePrefetch((path, drawAhead) => {
      // The flag tells the two passes apart: false asks for code only, while undefined is the
      // later call that also draws the page ahead. It is part of the key below because the same
      // path is asked for in both.
      asked.push([path, drawAhead]);
      return new Promise<void>((resolve) => done.set(`${path} ${drawAhead}`, resolve));
    });
    const taps = vi.fn(() => Promise.resolve());
    const stop = prefetchPages(['/wallet', '/faq', '/about-us'], { taps, codeAtOnce: true });
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([['/wallet', false]]);
    // The next page's zero-delay timer was set while the fake clock was ticking, so it falls due
    // one millisecond later.
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([['/wallet', false], ['/faq', false]]);
    // none of the code has arrived: the drawing ahead does not wait for it
    await vi.advanceTimersByTimeAsync(250);
    // The last code request and, after a fresh idle moment, the first drawing both fit into this
    // advance.
    expect(asked.slice(2)).toEqual([['/about-us', false], ['/wallet', undefined]]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(4);
    done.get('/wallet undefined')?.();
    await vi.advanceTimersByTimeAsync(250);
    expect(asked.at(-1)).toEqual(['/faq', undefined]);
    stop();
    done.get('/faq undefined')?.();
    await vi.advanceTimersByTimeAsync(1000);
    // Three requests for code and two for drawing; /about-us is never drawn, as the stop came
    // before its turn.
    expect(asked).toHaveLength(5);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('stops asking for code once stopped, between two pages', async () => {
    const asked: string[] = [];
    providePagePrefetch((path) => (asked.push(path), null));
    const stop = prefetchPages(['/wallet', '/faq', '/about-us'], { codeAtOnce: true });
    await vi.advanceTimersByTimeAsync(200);
    // By now the wait for /faq is a plain timer and no longer an idle wait, so the stop has to
    // clear that one.
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(['/wallet']);
  });

  it("fetches a pressed row's page at once, its code only, and nothing while the browser is asked to save data", () => {
    const asked: Array<[string, boolean | undefined]> = [];
    providePagePrefetch((path, drawAhead) => (asked.push([path, drawAhead]), Promise.reject(new Error('offline'))));
    prefetchPageAtPress('/faq');
    // No timer is advanced before this check: outside a real press the request is made by the time
    // the call returns. The loader's rejection is swallowed.
    expect(asked).toEqual([['/faq', false]]);

    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    prefetchPageAtPress('/about-us');
    expect(asked).toEqual([['/faq', false]]);
  });
});
