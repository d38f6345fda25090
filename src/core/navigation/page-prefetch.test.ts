import { fetchAfterFirstScreen, prefetchPageAtPress, prefetchPages, providePagePrefetch, resetAfterFirstScreen } from './page-prefetch';

describe('prefetchPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    providePagePrefetch(null);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function recorder() {
    const asked: string[] = [];
    const done = new Map<string, () => void>();
    providePagePrefetch((path) => {
      asked.push(path);
      if (path === '/ready') return null;
      return new Promise<void>((resolve, reject) => done.set(path, path === '/broken' ? () => reject(new Error('offline')) : resolve));
    });
    return { asked, finish: (path: string) => done.get(path)?.() };
  }

  it('fetches one page at a time, each in an idle moment, going on past pages already at hand and failed fetches', async () => {
    const { asked, finish } = recorder();
    prefetchPages(['/ready', '/wallet', '/broken', '/inbox']);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual(['/ready', '/wallet']);
    await vi.advanceTimersByTimeAsync(1000);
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
    finish('/wallet');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['/wallet']);

    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    prefetchPages(['/inbox']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['/wallet']);
  });

  it("fetches the screen's tap code with the first page, not before the idle moment, and goes on when it fails", async () => {
    const { asked, finish } = recorder();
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

  it('fetches the typefaces not drawn with yet along with the first page, and only those', async () => {
    recorder();
    const face = (status: FontFaceLoadStatus) => ({ status, load: vi.fn(() => Promise.resolve()) });
    const faces = [face('loaded'), face('unloaded'), face('loading'), face('unloaded')];
    vi.stubGlobal('document', { ...document, fonts: { forEach: (each: (f: (typeof faces)[number]) => void) => faces.forEach(each) } });
    prefetchPages(['/wallet']);
    expect(faces[1].load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([0, 1, 0, 1]);
  });

  it("asks for every page's code first, a page a task from the first idle moment on, then draws them ahead one at a time", async () => {
    const asked: Array<[string, boolean | undefined]> = [];
    const done = new Map<string, () => void>();
    providePagePrefetch((path, drawAhead) => {
      asked.push([path, drawAhead]);
      return new Promise<void>((resolve) => done.set(`${path} ${drawAhead}`, resolve));
    });
    const taps = vi.fn(() => Promise.resolve());
    const stop = prefetchPages(['/wallet', '/faq', '/about-us'], { taps, codeAtOnce: true });
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([['/wallet', false]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([['/wallet', false], ['/faq', false]]);
    // none of the code has arrived: the drawing ahead does not wait for it
    await vi.advanceTimersByTimeAsync(250);
    expect(asked.slice(2)).toEqual([['/about-us', false], ['/wallet', undefined]]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(4);
    done.get('/wallet undefined')?.();
    await vi.advanceTimersByTimeAsync(250);
    expect(asked.at(-1)).toEqual(['/faq', undefined]);
    stop();
    done.get('/faq undefined')?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(5);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('stops asking for code once stopped, between two pages', async () => {
    const asked: string[] = [];
    providePagePrefetch((path) => (asked.push(path), null));
    const stop = prefetchPages(['/wallet', '/faq', '/about-us'], { codeAtOnce: true });
    await vi.advanceTimersByTimeAsync(200);
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(['/wallet']);
  });

  it("fetches a pressed row's page at once, its code only, and nothing while the browser is asked to save data", () => {
    const asked: Array<[string, boolean | undefined]> = [];
    providePagePrefetch((path, drawAhead) => (asked.push([path, drawAhead]), Promise.reject(new Error('offline'))));
    prefetchPageAtPress('/faq');
    expect(asked).toEqual([['/faq', false]]);

    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    prefetchPageAtPress('/about-us');
    expect(asked).toEqual([['/faq', false]]);
  });
});

describe('fetchAfterFirstScreen', () => {
  beforeEach(() => {
    resetAfterFirstScreen();
    vi.useFakeTimers();
  });
  afterEach(() => {
    resetAfterFirstScreen();
    providePagePrefetch(null);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const press = async () => {
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerup'));
    await vi.advanceTimersByTimeAsync(2000);
  };

  it('asks with the first page fetched ahead, each load once, and at once for a load given later', async () => {
    providePagePrefetch(() => null);
    const early = vi.fn(() => Promise.reject(new Error('offline')));
    fetchAfterFirstScreen(early);
    prefetchPages(['/wallet']);
    expect(early).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn(() => Promise.resolve());
    fetchAfterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
    prefetchPages(['/inbox']);
    await press();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no screen fetches ahead', false],
    ['the browser is asked to save data', true],
  ])('asks once the first press is over where %s', async (_, saveData) => {
    providePagePrefetch(() => null);
    const load = vi.fn(() => Promise.resolve());
    fetchAfterFirstScreen(load);
    if (saveData) {
      vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
      prefetchPages(['/wallet']);
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).not.toHaveBeenCalled();
    await press();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
