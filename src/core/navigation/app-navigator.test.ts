/*
 * Runs AppNavigator over an in-memory history and checks three things against each other: the page
 * stack, the history's entries and the log. A move shows in the stack at once, while the history
 * follows later, so the tests await settled() before they read an address. Browser buttons are
 * played by browserGo, and a reload by a new navigator over the same history or by a history that
 * starts with several entries. The last two groups add a gate that may turn a location away, and
 * an input event that tells one tap from the next.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { MemoryHistory } from '@/test/memory-history';
import { AppNavigator } from './app-navigator';
import { formatNavigationLog } from './navigation-log';
import { PathlessPage } from './pathless-page';
import { LoginRoute } from './routes/account';
import { BuyInsuranceRoute, DashboardRoute, ServicesRoute } from './routes/home';
import { WalletRoute, WithdrawRoute } from './routes/wallet';

let logs: string[];
// A fresh array for each test, so that counts and positions in the log start from nothing.
beforeEach(() => {
  logs = [];
  setAppLogSink((line) => logs.push(line));
});
afterEach(() => setAppLogSink(() => {}));

/**
 * Given a list, the history starts on its last entry with the others behind it, as after a reload;
 * the navigator then knows just the page it starts on.
 */
function setUp(first: string | readonly string[] = '/dashboard') {
  const history = new MemoryHistory(first);
  // Months count from 0, so 4 is May: the log shows this time as 2024-05-01T09:05:07.042.
  const navigator = new AppNavigator(history, { now: () => new Date(2024, 4, 1, 9, 5, 7, 42) });
  const stack = () => navigator.pageStack.map((p) => p.location);
  return { history, navigator, stack };
}

describe('AppNavigator', () => {
  it('closes a finished purchase: the result takes the place of the paid page and its opener, and no paid step comes back', async () => {
    const { history, navigator, stack } = setUp('/dashboard');
    void navigator.pushByPath('/installments-list');
    void navigator.push(new WalletRoute(), 'opener');
    void navigator.push(new WithdrawRoute(), 'paid');
    // Taken while the paid page is on top: after the step back it is no longer in the stack, and
    // the key is what still names it.
    const paidKey = navigator.top.key;
    await navigator.settled();
    history.browserGo(-1); // back while the payment runs: the paid page is a forward step now
    await navigator.settled();
    expect(navigator.top.extra).toBe('opener');

    // The stack is down to the dashboard, the list and the opener here. The result takes the
    // opener's place, and the paid page waiting ahead is dropped with it.
    await navigator.finishFlow(new LoginRoute(), 'receipt', paidKey);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/installments-list', '/login']);
    history.browserGo(1); // nothing is ahead any more
    await navigator.settled();
    expect(navigator.top.extra).toBe('receipt');
    navigator.pop();
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/installments-list']);
    // The steps left in the browser's history come back without their extras.
    history.browserGo(1);
    await navigator.settled();
    // The entries may still lead to these locations, so the extras are checked instead: without
    // them a page cannot come back as the paid step it was.
    expect(navigator.pageStack.some((p) => p.extra === 'opener' || p.extra === 'paid')).toBe(false);
  });

  it('closes a finished purchase whose pages are gone onto home', async () => {
    const { navigator, stack } = setUp('/checkout');
    const review = new PathlessPage('Review', null);
    void navigator.pushPathless(review);
    // No key is given. The checkout and the review over it both go, and home is put beneath the
    // result so that back has somewhere to lead.
    await navigator.finishFlow(new WithdrawRoute(), 'receipt');
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/withdraw']);
    // The same close for a page without a route: the receipt makes way for it, and it is carried
    // as the extra of the page on top, with home below.
    await navigator.finishFlowPathless(review);
    expect(navigator.pageStack.map((p) => p.extra)).toEqual([undefined, review]);
  });

  it('lets a guarded page take the browser\'s back step and keep its entry, until the guard declines or is released', async () => {
    const { history, navigator, stack } = setUp('/dashboard');
    void navigator.pushByPath('/wallet');
    await navigator.settled();
    // One inner step to take back: the first back step uses it up and is kept by the guard, the
    // second finds 0 and is let through.
    let steps = 1;
    const release = navigator.guardBack(() => (steps > 0 ? (steps--, true) : false));

    history.browserGo(-1);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/wallet']);
    // The browser had already moved to the dashboard's entry, so the address has to be put back as
    // well as the stack kept.
    expect(history.location.pathname).toBe('/wallet');

    history.browserGo(-1); // the guard declines now
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard']);

    void navigator.pushByPath('/wallet');
    await navigator.settled();
    release();
    // A guard registered for another page has no say while the wallet is on top, even though it
    // would take any step.
    navigator.guardBack(() => true, 'another page');
    history.browserGo(-1);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard']);
  });

  it("lets a page's own way back take the browser's back step, after its entry is put back, until released", async () => {
    const { history, navigator, stack } = setUp('/dashboard');
    void navigator.pushByPath('/unit-link-onboarding');
    void navigator.pushByPath('/receipt');
    await navigator.settled();
    // Unlike a guard, this action is meant to move: here it replaces the whole stack instead of
    // closing the receipt.
    const release = navigator.takeBack(() => navigator.goByPath('/wallet'));

    history.browserGo(-1);
    await navigator.settled();
    // The action's own move comes after the receipt's entry is back, so the address follows the stack.
    expect(stack()).toEqual(['/wallet']);
    expect(history.location.pathname).toBe('/wallet');

    void navigator.pushByPath('/receipt');
    await navigator.settled();
    release();
    // With the first action released and this one bound to another page, back is a plain pop again
    // and uncovers the wallet.
    navigator.takeBack(() => navigator.goByPath('/login'), 'another page');
    history.browserGo(-1);
    await navigator.settled();
    expect(stack()).toEqual(['/wallet']);

    // A guard is asked, it does not move: its move would be undone in the address.
    void navigator.pushByPath('/receipt');
    await navigator.settled();
    navigator.guardBack(() => (navigator.goByPath('/login'), true));
    // The guard runs inside the browser's step, so its error comes straight out of browserGo; the
    // message points to takeBack, the call meant for moves.
    expect(() => history.browserGo(-1)).toThrow(/takeBack/);
  });

  it('writes one log block, line for line, before it acts', () => {
    const { navigator } = setUp('/dashboard');
    void navigator.pushByPath('/wallet');
    // Drops the block the wallet's push wrote, so the one counted below belongs to the withdraw
    // push.
    logs = [];
    void navigator.push(new WithdrawRoute(), 'IR820540102680020817909002');
    expect(logs).toHaveLength(1);
    // The stack is listed from the top down and lacks /withdraw, as the block is written before
    // the page is added. The extra shows as its type, String, not its text. The empty last item is
    // the line break after the closing rule.
    expect(logs[0].split('\n')).toEqual([
      '═'.repeat(47),
      ' 🕒 2024-05-01T09:05:07.042',
      ' 🚦 RouteNavigator ',
      ' • Method   : push',
      ' • Location : /withdraw',
      ' • Extra    : String',
      ' • Stack    :',
      '    ↳ /wallet',
      '    ↳ /dashboard',
      '═'.repeat(47),
      '',
    ]);
  });

  it('logs extras by type name only, path texts with "null", and leaves credentials out of locations', () => {
    const { navigator } = setUp();
    class CardArgs {
      constructor(readonly serial: string) {}
    }
    // The class name is what the log may show of an extra; the serial inside must not appear.
    void navigator.push(new WalletRoute(), new CardArgs('1234-5678'));
    navigator.goByPath('/minio-object?access-key-id=AK&secret-access-key=SK&session-token=ST&bucket-name=docs');
    expect(logs[0]).toContain(' • Extra    : CardArgs\n');
    expect(logs[0]).not.toContain('1234-5678');
    expect(logs[1]).toContain(' • Extra    : null\n');
    // The three credential values are gone from the query while the bucket's name stays, so the
    // location is filtered and not cut off whole.
    expect(logs[1]).not.toMatch(/AK|SK|ST/);
    expect(logs[1]).toContain('bucket-name=docs');
  });

  it('closes the top page on back, and goes home from a page opened by its address', async () => {
    const { navigator, history } = setUp('/dashboard');
    void navigator.pushByPath('/wallet');
    navigator.defaultBackAction();
    await navigator.settled();
    expect(history.location.pathname).toBe('/dashboard');

    // The start page has nothing beneath it, so there is no page to close and back leads home.
    const direct = setUp('/app-rules?title=x');
    direct.navigator.defaultBackAction();
    await direct.navigator.settled();
    expect(direct.history.location.pathname).toBe('/dashboard');
  });

  it('writes one empty line for an empty stack', () => {
    // The six lines before the part compared are the rule, the time, the title, the method, the
    // location and the extra. An empty stack still takes one line, so the block keeps its shape.
    const block = formatNavigationLog('pop', '/', null, [], new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(block.split('\n').slice(6, 9)).toEqual([' • Stack    :', '', '═'.repeat(47)]);
  });

  it('settles push and pushByPath with the result the page is popped with', async () => {
    const { navigator, history } = setUp();
    const chosen = navigator.push<string>(new WalletRoute());
    const next = navigator.pushByPath('/withdraw');
    // Pops go from the top: 42 settles the withdraw page pushed last, and "card-7" the wallet
    // beneath it.
    navigator.pop(42);
    navigator.pop('card-7');
    await expect(next).resolves.toBe(42);
    await expect(chosen).resolves.toBe('card-7');
    await navigator.settled();
    expect(history.location.pathname).toBe('/dashboard');
  });

  it('on the first page, pop only logs', async () => {
    const { navigator, history, stack } = setUp();
    navigator.pop();
    await navigator.settled();
    // The block is written before the navigator finds that there is nothing to close, so a refused
    // pop still leaves its trace.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain(' • Method   : pop\n');
    expect(stack()).toEqual(['/dashboard']);
    expect(history.paths).toEqual(['/dashboard']);
  });

  it('pushReplacement replaces the top page, or pushes when nothing lies below', async () => {
    const { navigator, history, stack } = setUp();
    // Replacing the dashboard would leave no way back, so the wallet goes on top of it. The await
    // also shows that this promise does not wait for the page to close, as a push's does.
    await navigator.pushReplacement(new WalletRoute());
    expect(stack()).toEqual(['/dashboard', '/wallet']);
    // Now a page lies below, so the login takes the wallet's place in the stack and in its history
    // entry.
    await navigator.pushReplacement(new LoginRoute({ returnTo: '/wallet' }));
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard', '/login?return-to=%2Fwallet']);
    expect(history.paths).toEqual(['/dashboard', '/login?return-to=%2Fwallet']);
  });

  describe('a sent form', () => {
    // The form's page as it was reached: pushed on its opener, or opened by its
    // address (a reload too), with only the browser's own entry before it.
    const reached = {
      // Here the opener is a page of the navigator's own stack. In the other two ways the stack
      // holds the form alone, and what came before it exists as browser entries.
      pushed: () => {
        const fx = setUp('/dashboard');
        void fx.navigator.pushByPath('/form');
        return fx;
      },
      'opened by its address': () => setUp(['/dashboard', '/form']),
      'reloaded over its opener': () => setUp(['/dashboard', '/wallet', '/form']),
    };

    // Pages and entries differ for a form opened by its address: the stack holds just the wallet,
    // while the browser's earlier entry still lies behind it.
    it.each([
      ['pushed', ['/dashboard', '/wallet'], ['/dashboard', '/wallet']],
      ['opened by its address', ['/wallet'], ['/dashboard', '/wallet']],
    ] as const)('leaves for the next page in its place (%s), and no back brings it again', async (how, pages, entries) => {
      const { navigator, history, stack } = reached[how]();
      navigator.leaveSentForm(new WalletRoute(), 'receipt');
      await navigator.settled();
      expect(stack()).toEqual(pages);
      expect(navigator.top.extra).toBe('receipt');
      expect(history.paths).toEqual(entries);
      // The step lands on the dashboard either way: as the page still beneath, or as one made anew
      // from the browser's entry.
      history.browserGo(-1);
      await navigator.settled();
      expect(stack()).toEqual(['/dashboard']);
    });

    it('leaves for home with the whole road that led to it: no back reaches a page of it, no forward brings the form back as it was', async () => {
      const { navigator, history, stack } = setUp('/dashboard');
      // Kept to show that home is opened as a new page, not uncovered as it was before the form.
      const home = navigator.top.key;
      void navigator.pushByPath('/cost-registration');
      void navigator.push(new WalletRoute(), 'typed');
      navigator.leaveSentForm(new DashboardRoute());
      await navigator.settled();
      expect(stack()).toEqual(['/dashboard']);
      expect(navigator.top.key).not.toBe(home);
      // Entries ahead of the current one are left out of the comparison: the old steps can still
      // lie there, as the step forward below shows.
      expect(history.paths.slice(0, history.index + 1)).toEqual(['/dashboard']);
      history.browserGo(2);
      await navigator.settled();
      // Two steps forward reach the form's old entry, but what was typed is gone with its extra.
      expect(navigator.pageStack.map((p) => [p.location, p.extra])).toEqual([['/wallet', undefined]]);
    });

    it.each([
      ['pushed', ['/dashboard'], ['/dashboard']],
      ['opened by its address', ['/wallet'], ['/dashboard', '/wallet']],
      // the opener's own entry takes it, so the opener is not twice in the history
      ['reloaded over its opener', ['/wallet'], ['/dashboard', '/wallet']],
    ] as const)('closes onto its opener (%s), the opener route taking its place when none lies below', async (how, pages, entriesUpToHere) => {
      const { navigator, history, stack } = reached[how]();
      // The route is a fallback. The pushed form has the dashboard beneath and closes onto it, so
      // the wallet is not opened; the other two have no page below and need it.
      navigator.closeSentForm(new WalletRoute());
      await navigator.settled();
      expect(stack()).toEqual(pages);
      expect(history.paths.slice(0, history.index + 1)).toEqual(entriesUpToHere);
    });
  });

  it('go replaces the whole stack and settles the pages it removed', async () => {
    const { navigator, stack } = setUp();
    const waiting = navigator.pushByPath('/wallet');
    // The wallet goes without a pop, yet its push must still settle, or whoever awaits it would
    // hang; it gets no result.
    navigator.go(new LoginRoute());
    expect(stack()).toEqual(['/login']);
    expect(navigator.canPop()).toBe(false);
    await expect(waiting).resolves.toBeUndefined();
  });

  it('takes the browser back button as a pop, and forward as the page coming back with its extra', async () => {
    const { navigator, history } = setUp();
    const result = navigator.push(new WithdrawRoute(), 'IR82');
    await navigator.settled();
    history.browserGo(-1);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard']);
    history.browserGo(1);
    expect(navigator.top.location).toBe('/withdraw');
    // The same navigator still remembers the extra of the page it closed, so forward restores it;
    // a navigator built after a reload would not.
    expect(navigator.top.extra).toBe('IR82');
    expect(navigator.canPop()).toBe(true);
  });

  it('tells route-aware screens that they were covered and uncovered', async () => {
    const { navigator, history } = setUp();
    const calls: string[] = [];
    navigator.subscribeRouteAware({
      didPush: () => calls.push('push'),
      didPushNext: () => calls.push('pushNext'),
      didPopNext: () => calls.push('popNext'),
    });
    void navigator.pushByPath('/wallet');
    navigator.pop();
    void navigator.pushByPath('/deposit');
    await navigator.settled();
    history.browserGo(-1);
    // One "push" comes first, then a pair for each page opened and closed over the screen. The
    // second pair shows that the browser's back button counts as much as pop().
    expect(calls).toEqual(['push', 'pushNext', 'popNext', 'pushNext', 'popNext']);
  });

  describe('pushPathless', () => {
    it('takes its own history entry at the current location; Back closes it and a reload shows the page beneath', async () => {
      const { navigator, history, stack } = setUp('/my-insurance');
      const page = new PathlessPage('FirePolicyDetailsPage', 'content');
      const closed = navigator.pushPathless(page);
      expect(logs[0]).toContain(' • Method   : pushPathless\n');
      expect(logs[0]).toContain(' • Extra    : PathlessPage\n');
      await navigator.settled();
      // The same address twice: the second entry gives Back something to close, and as it names
      // the route beneath, a reload finds a page it can show.
      expect(history.paths).toEqual(['/my-insurance', '/my-insurance']);
      expect(navigator.top.extra).toBe(page);

      // A reload: a new navigator over the same history knows no extra, so the route's own page shows.
      const reloaded = new AppNavigator(history);
      expect(reloaded.top.location).toBe('/my-insurance');
      expect(reloaded.top.extra).toBeUndefined();

      history.browserGo(-1);
      expect(stack()).toEqual(['/my-insurance']);
      // Closed by the browser and not by a pop with a value, the page gives its opener no result.
      await expect(closed).resolves.toBeUndefined();
    });
  });

  describe('followCustomRoutes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('goes to the first path, then pushes each further one 100 ms apart', async () => {
      const { navigator, stack } = setUp('/receipt');
      // Not awaited yet: the first path is taken at once, and the rest need the fake clock to
      // move.
      const done = navigator.followCustomRoutes(['/dashboard', '/wallet', '/deposit']);
      expect(stack()).toEqual(['/dashboard']);
      // One millisecond short of the pause, to show the second page does not come early. The async
      // form also lets the awaits between timers run.
      await vi.advanceTimersByTimeAsync(99);
      expect(stack()).toEqual(['/dashboard']);
      await vi.advanceTimersByTimeAsync(1);
      expect(stack()).toEqual(['/dashboard', '/wallet']);
      await vi.advanceTimersByTimeAsync(100);
      expect(stack()).toEqual(['/dashboard', '/wallet', '/deposit']);
      await done;
      // Only the first path replaces the stack; the others are pushed, so back walks through them
      // in reverse.
      expect(logs.map((l) => /Method {3}: (\w+)/.exec(l)?.[1])).toEqual(['goByPath', 'pushByPath', 'pushByPath']);
    });

    it('with one path only goes there', async () => {
      const { navigator, stack } = setUp('/receipt');
      await navigator.followCustomRoutes(['/wallet']);
      // Long enough for several pauses, so a push still waiting would have shown up.
      await vi.advanceTimersByTimeAsync(500);
      expect(stack()).toEqual(['/wallet']);
    });

    it('without paths pops two pages, unlogged; with nothing to pop it goes home', async () => {
      const { navigator, stack } = setUp('/buy-insurance');
      void navigator.pushByPath('/checkout');
      void navigator.pushByPath('/receipt');
      // Cleared so that what follows shows the two pops leave no block of their own.
      logs = [];
      await navigator.followCustomRoutes([]);
      expect(stack()).toEqual(['/buy-insurance']);
      expect(logs).toEqual([]);
      // Null counts as an empty list. One page is left now, so instead of popping it goes home.
      await navigator.followCustomRoutes(null);
      expect(stack()).toEqual(['/dashboard']);
    });
  });
});

describe('the gate', () => {
  // Pages under "/wallet" open only while `open` is true; the others always.
  function gated(first: string | readonly string[]) {
    // An object and not a plain value, so a test can open or close the gate after the navigator is
    // built; the gate reads it each time it is asked.
    const state = { open: false };
    const history = new MemoryHistory(first);
    const navigator = new AppNavigator(history, { gate: (location) => (location.startsWith('/wallet') && !state.open ? '/login' : null) });
    const stack = () => navigator.pageStack.map((p) => p.location);
    return { state, history, navigator, stack };
  }

  it('turns the start location away before any page of it exists, in the address too', async () => {
    const { history, navigator, stack } = gated('/wallet?tab=2');
    // Read before anything settles: the gate is asked while the navigator is being built, so the
    // wallet is not in the stack even for a moment.
    expect(stack()).toEqual(['/login']);
    await navigator.settled();
    // One entry: the login replaces the address that was turned away, so back cannot return to it.
    expect(history.paths).toEqual(['/login']);
  });

  it.each([
    ['push', (n: AppNavigator) => void n.push(new WalletRoute(), 'extra')],
    ['go', (n: AppNavigator) => n.goByPath('/wallet')],
    ['pushReplacement', (n: AppNavigator) => void n.pushReplacementByPath('/wallet')],
    ['finishFlow', (n: AppNavigator) => void n.finishFlow(new WalletRoute())],
  ])('replaces the whole stack with where it sends on a %s', async (_name, move) => {
    const { navigator, history, stack } = gated('/faq');
    // A second page, to show that a turned-away move clears the whole stack and does not just swap
    // the top.
    void navigator.pushByPath('/about-us');
    move(navigator);
    expect(stack()).toEqual(['/login']);
    // The extra was meant for the wallet and must not reach the page shown in its place.
    expect(navigator.top.extra).toBeUndefined();
    await navigator.settled();
    expect(history.location.pathname).toBe('/login');
  });

  it('settles a turned-away push at once, and lets the page in once it may open', async () => {
    const { state, navigator, stack } = gated('/faq');
    // The page never opens, so no pop could settle this push; without an answer at once its caller
    // would wait for good.
    await expect(navigator.pushByPath('/wallet')).resolves.toBeUndefined();
    state.open = true;
    void navigator.pushByPath('/wallet');
    // The login is at the bottom because the push turned away before had already replaced the /faq
    // page.
    expect(stack()).toEqual(['/login', '/wallet']);
  });

  it('leaves the page on top alone when it is already where the gate sends, address and all', async () => {
    const { history, navigator, stack } = gated('/login?return-to=%2Fwallet');
    const signIn = navigator.top;
    navigator.goByPath('/wallet'); // a page that failed, going home behind the sign-in
    // Compared as the same object, since a new login page at the same address would lose what was
    // typed. The gate's answer has no query, yet the page's return-to is kept.
    expect(navigator.top).toBe(signIn);
    expect(stack()).toEqual(['/login?return-to=%2Fwallet']);
    await navigator.settled();
    expect(history.paths).toEqual(['/login?return-to=%2Fwallet']);
  });

  it("asks for the pages the browser's buttons bring back and for plain links", async () => {
    const { state, history, navigator, stack } = gated('/dashboard');
    state.open = true;
    void navigator.pushByPath('/wallet');
    void navigator.pushByPath('/faq');
    await navigator.settled();
    state.open = false; // signed out on the way
    navigator.goByPath('/login');
    await navigator.settled();
    const signIn = navigator.top;
    // The entry was made while the gate was open, so the gate has to be asked again when the
    // browser returns to it.
    history.browserGo(-1); // back onto the entry of "/wallet"
    await navigator.settled();
    expect(navigator.top).toBe(signIn);
    expect(history.location.pathname).toBe('/login');

    // Moves the history itself, as a plain link does, without calling the navigator; the gate must
    // catch this way in too.
    await history.navigate('/wallet', { replace: false, state: null });
    await navigator.settled();
    expect(stack()).toEqual(['/login']);
    expect(history.location.pathname).toBe('/login');
  });
});

describe('a second tap while the page a tap opened is not yet on the screen', () => {
  function tapped(first = '/dashboard') {
    const history = new MemoryHistory(first);
    let input: object | null = null;
    // The event being handled, or null outside a tap. Two moves under the same object belong to
    // one tap.
    const navigator = new AppNavigator(history, { inputEvent: () => input });
    const stack = () => navigator.pageStack.map((p) => p.location);
    /** Runs a move inside a tap of its own (or the given one), as a tile's handler does. */
    const tap = (move: () => unknown, event: object = {}) => {
      input = event;
      try {
        move();
      } finally {
        // Cleared even when the move throws, so that later moves do not count as part of this tap.
        input = null;
      }
      return event;
    };
    // Reports the first page as shown. From here the navigator knows what is on the screen;
    // without such a report it refuses nothing.
    navigator.pageShown(navigator.top.key);
    return { navigator, stack, tap };
  }

  it.each([
    ['push', (n: AppNavigator) => void n.push(new ServicesRoute())],
    ['pushByPath', (n: AppNavigator) => void n.pushByPath('/services')],
    ['go', (n: AppNavigator) => n.go(new ServicesRoute())],
    ['pushReplacement', (n: AppNavigator) => void n.pushReplacement(new ServicesRoute())],
    ['pop', (n: AppNavigator) => n.pop()],
    ['defaultBackAction', (n: AppNavigator) => n.defaultBackAction()],
  ])('moves nothing by %s from the page under it, and takes the next tap once the page is shown', async (_name, second) => {
    const { navigator, stack, tap } = tapped();
    tap(() => void navigator.push(new BuyInsuranceRoute()));
    // A double tap: a new event while the page from the first tap has not been reported as shown,
    // so it is dropped.
    tap(() => void navigator.push(new BuyInsuranceRoute()));
    // Also dropped, backward moves included: a pop meant for the page underneath would close the
    // one arriving.
    tap(() => second(navigator));
    expect(stack()).toEqual(['/dashboard', '/buy-insurance']);
    expect(navigator.arriving).toBe(true);
    expect(logs.some((line) => line.includes('refused'))).toBe(true);

    // Ends the arrival, so the next tap is meant for the page now in view and goes through.
    navigator.pageShown(navigator.top.key);
    expect(navigator.arriving).toBe(false);
    tap(() => void navigator.push(new ServicesRoute()));
    expect(stack()).toEqual(['/dashboard', '/buy-insurance', '/services']);
    await navigator.settled();
  });

  it('takes the same tap’s next move, and moves asked outside a tap', async () => {
    const { navigator, stack, tap } = tapped();
    const event = tap(() => void navigator.pushByPath('/wallet'));
    // Passing the first tap's event makes this its second move, so it may replace the wallet
    // although that page is not shown yet.
    tap(() => void navigator.pushReplacementByPath('/withdraw'), event);
    void navigator.pushByPath('/services'); // a reply's own way on
    expect(stack()).toEqual(['/dashboard', '/withdraw', '/services']);
    await navigator.settled();
  });

  it('refuses the page on top pushed again before it is on the screen, as by a tap that waited for code first', async () => {
    const { navigator, stack } = tapped();
    void navigator.push(new BuyInsuranceRoute());
    // No tap is involved here; the repeat is known by its location, even though one push gives a
    // route and the other a path. The services page differs and is let in.
    void navigator.pushByPath('/buy-insurance');
    void navigator.push(new ServicesRoute());
    expect(stack()).toEqual(['/dashboard', '/buy-insurance', '/services']);
    await navigator.settled();
  });

  it('refuses nothing where no page stack tells what is on the screen', async () => {
    const history = new MemoryHistory('/dashboard');
    // Each call returns a new object, so every move looks like a separate tap. Both still pass, as
    // pageShown was not called.
    const navigator = new AppNavigator(history, { inputEvent: () => ({}) });
    void navigator.push(new BuyInsuranceRoute());
    void navigator.push(new ServicesRoute());
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard', '/buy-insurance', '/services']);
    await navigator.settled();
  });
});
