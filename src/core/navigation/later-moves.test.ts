/*
 * Checks what becomes of moves asked of the navigator while the code that carries them out is
 * still being fetched, and how many pages stay remembered afterwards. The first suite drives
 * `AppNavigator` over an in-memory history, with a fetch that each test answers or fails by hand.
 * It then compares the page stack, the history's paths and the log lines. The second suite calls
 * the later moves directly and looks into the rooms they share.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { lazyPart } from '@/core/lazy/lazy-part';
import { MemoryHistory } from '@/test/memory-history';
import { AppNavigator } from './app-navigator';
import type { LaterMoves } from './later-moves';
import { NavigatorRooms, type LaterMovesCode } from './navigator-rooms';
import { openOverlay } from './overlay-handles';
import { RouteObserver } from './route-observer';
import { ServicesRoute } from './routes/home';
import { WalletRoute } from './routes/wallet';

let logs: string[];
beforeEach(() => {
  logs = [];
  setAppLogSink((line) => logs.push(line));
});
afterEach(() => setAppLogSink(() => {}));

/** A navigator whose later moves' code comes only when the test lets each fetch answer. */
function beforeTheCode(first: string | readonly string[] = '/') {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each call of the loader adds an entry to `fetches`, so its length tells how often the code was
  // asked for; nothing arrives until a test settles the entry.
  const code = lazyPart(
    () =>
      new Promise<LaterMovesCode>((resolve, reject) => {
        fetches.push({ resolve: () => void import('./later-moves').then(resolve), reject });
      }),
  );
  const failures: unknown[] = [];
  const history = new MemoryHistory(first);
  let input: object | null = null;
  const navigator = new AppNavigator(history, { laterCode: code, laterCodeFailed: (error) => failures.push(error), inputEvent: () => input });
  navigator.pageShown(navigator.top.key);
  const stack = () => navigator.pageStack.map((p) => p.location);
  /** Runs a move inside a tap of its own. */
  const tap = (move: () => unknown) => {
    // A fresh object for each tap makes two taps two different input events; outside a tap the
    // source gives null.
    input = {};
    try {
      move();
    } finally {
      input = null;
    }
  };
  const answer = async () => {
    // The newest fetch is the one answered, so after a failure this settles the retry and not the
    // fetch already rejected.
    fetches.at(-1)?.resolve();
    await navigator.settled();
  };
  const fail = async () => {
    fetches.at(-1)?.reject(new Error('offline'));
    await navigator.settled();
  };
  return { navigator, history, stack, tap, fetches, failures, answer, fail };
}

describe('moves asked before their code came', () => {
  it('puts the first screen’s page up and goes on from the splash at once, with no fetch', async () => {
    const { navigator, history, stack, fetches } = beforeTheCode('/');
    navigator.goByPath('/intro');
    expect(stack()).toEqual(['/intro']);
    await navigator.settled();
    expect(history.paths).toEqual(['/intro']);
    expect(fetches).toHaveLength(0);
    expect(logs.some((line) => line.includes('goByPath') && line.includes('/intro'))).toBe(true);
  });

  it('wait for it in the order asked, a move that needs none among them, and keep the history in step', async () => {
    const { navigator, history, stack, answer, fetches } = beforeTheCode('/dashboard');
    const wallet = navigator.push(new WalletRoute());
    navigator.goByPath('/services'); // behind the push, though its own code is here
    void navigator.pushByPath('/wallet');
    expect(stack()).toEqual(['/dashboard']);
    expect(fetches).toHaveLength(1);

    await answer();
    // Replayed in order: the push gives dashboard and wallet, the go leaves services alone, and
    // the last push puts wallet on it.
    expect(stack()).toEqual(['/services', '/wallet']);
    // the go took the entry the first push had made, as it does at once
    expect(history.paths).toEqual(['/dashboard', '/services', '/wallet']);
    // the wallet pushed first left with the stack the go replaced
    await expect(wallet).resolves.toBeUndefined();
    // once the code is in, a move is taken at once
    void navigator.push(new ServicesRoute());
    // Read before any await: the stack changes within the call, while the history step waits in
    // the queue.
    expect(stack()).toEqual(['/services', '/wallet', '/services']);
    await navigator.settled();
  });

  it('keep the tap each was asked in: a second tap while the first one’s page is not yet shown is refused', async () => {
    const { navigator, stack, tap, answer } = beforeTheCode('/dashboard');
    tap(() => void navigator.push(new WalletRoute()));
    tap(() => void navigator.push(new ServicesRoute()));
    // `input` is null again by now, so the refusal shows that each move kept the event it was
    // asked in.
    await answer();
    expect(stack()).toEqual(['/dashboard', '/wallet']);
    expect(logs.some((line) => line.includes('refused'))).toBe(true);
  });

  it('are not taken when the code does not arrive, the person is told, and the next move asks for it again', async () => {
    const { navigator, stack, fetches, failures, tap, fail, answer } = beforeTheCode('/dashboard');
    // The starting value differs from undefined, so the check below passes only if the push really
    // replaced this promise and settled it.
    let wallet: Promise<unknown> = Promise.resolve('not asked');
    tap(() => (wallet = navigator.push(new WalletRoute())));
    tap(() => navigator.pop());
    navigator.goByPath('/intro'); // a reply's own way on, behind them: no tap asks it again
    await fail();
    await expect(wallet).resolves.toBeUndefined();
    expect(stack()).toEqual(['/dashboard']);
    // One report, though several moves were waiting on the same fetch.
    expect(failures).toHaveLength(1);
    expect(logs.some((line) => line.includes('did not arrive'))).toBe(true);

    void navigator.pushByPath('/services');
    expect(fetches).toHaveLength(2);
    await answer();
    // The go to intro outlived the failed fetch and ran ahead of the new push; the moves asked by
    // taps were dropped.
    expect(stack()).toEqual(['/intro', '/services']);
  });

  it('follow the browser’s own back heard meanwhile, kept over a failed fetch, in its order', async () => {
    const { navigator, history, stack, fail, answer } = beforeTheCode(['/dashboard', '/wallet']);
    // Moves the history without the navigator asking, from wallet to dashboard; the stack still
    // shows wallet until the code can act on it.
    history.browserGo(-1);
    await fail();
    expect(stack()).toEqual(['/wallet']);

    void navigator.pushByPath('/services');
    await answer();
    // The back is replayed first, so services lands on dashboard; in the other order it would have
    // been pushed on wallet.
    expect(stack()).toEqual(['/dashboard', '/services']);
    expect(history.paths).toEqual(['/dashboard', '/services']);
  });

  it('takes the phone’s back press before the code, and acts on it once it came', async () => {
    const { navigator, stack, answer } = beforeTheCode('/dashboard');
    void navigator.pushByPath('/wallet');
    // Answers true although nothing has closed yet: the press is queued behind the push, and once
    // replayed it pops the wallet that push put up.
    expect(navigator.systemBack()).toBe(true);
    await answer();
    expect(stack()).toEqual(['/dashboard']);
  });

  it('put the first entry’s spare under an overlay once the code is in, and ask for it again at the next change when it did not come', async () => {
    const { navigator, history, fetches, fail, answer } = beforeTheCode('/login');
    const options = { open: true, onBack: () => {} };
    const sheet = openOverlay(navigator.overlays, options);
    // asked by the history step, in its turn
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    expect(history.paths).toEqual(['/login']);
    await fail();
    expect(history.paths).toEqual(['/login']);
    expect(logs.some((line) => line.startsWith('Navigation step failed'))).toBe(true);

    // The failed step never reached the line that sets `held`, so the next overlay change still
    // finds the spare wanted and missing, and schedules the step again.
    sheet.raise();
    await vi.waitFor(() => expect(fetches).toHaveLength(2));
    await answer();
    // The spare repeats the page's location one place above the first entry, hence the same path
    // twice and index 1.
    expect([history.paths, history.index, history.location.state]).toEqual([['/login', '/login'], 1, expect.objectContaining({ spare: true })]);
  });
});

describe('the pages the history may bring back', () => {
  it('are at most a hundred, the stack’s own always among them, whichever way they came', async () => {
    const history = new MemoryHistory('/dashboard');
    const rooms = new NavigatorRooms(history, new RouteObserver(), {});
    // The identity callback hands back the moves object itself, so the calls below skip the
    // navigator.
    const later = rooms.later((m) => m) as LaterMoves;
    void later.push('push', '/wallet', 'kept');
    // With a page below, each replacement swaps the top and leaves the old page known but out of
    // the stack; 120 of them alone pass the limit of 100.
    for (let i = 0; i < 120; i++) later.pushReplacement('pushReplacement', `/services?i=${i}`, i);
    for (let i = 0; i < 20; i++) later.go(`/dashboard?i=${i}`, undefined, 'go', undefined);
    void later.push('push', '/wallet', 'top');
    await rooms.queue.settled();
    expect(rooms.pages.known.size).toBe(100);
    // Compares by identity: a page dropped and rebuilt from its history entry would be another
    // object, without its extra.
    for (const page of rooms.moves.stack) expect(rooms.pages.get(page.key)).toBe(page);
  });
});
