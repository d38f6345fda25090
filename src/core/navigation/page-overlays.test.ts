/*
 * Runs an AppNavigator over an in-memory history and checks who takes a back step or a tap while
 * overlays stand over its pages. Overlays are opened through openOverlay with options backed by
 * plain objects, so a test can close one by flipping a flag and later read who closed it. Browser
 * backs go through the history and take effect only after settled() is awaited, while systemBack
 * answers the phone's button at once. The groups cover overlays above another entry, the spare
 * entry pushed over the app's first one, the phone's button, overlays covered by a page, and taps
 * that come too late.
 */
import { MemoryHistory } from '@/test/memory-history';
import { AppNavigator } from './app-navigator';
import { openOverlay, overlayStanding } from './overlay-handles';
import type { OverlayOptions } from './page-overlays';

function setUp(first: string | readonly string[] = '/dashboard') {
  const history = new MemoryHistory(first);
  let input: object | null = null;
  // The navigator reads the input through this closure, so tapOn can put a tap in place later and
  // take it away again.
  const navigator = new AppNavigator(history, { inputEvent: () => input });
  // Reports the first page as shown, since an overlay counts as visible only while its page is the
  // one on the screen.
  navigator.pageShown(navigator.top.key);
  const stack = () => navigator.pageStack.map((p) => p.location);
  /** An overlay on the page on top, closed by a back step unless `stays`. */
  const overlay = ({ stays = false, element }: { stays?: boolean; element?: Element } = {}) => {
    const state = { open: true, closedBy: [] as string[], gone: 0 };
    const options: OverlayOptions = {
      // A getter, so the overlay list sees the flag as it is now; a plain property would stay true
      // after the test closed the overlay.
      get open() {
        return state.open;
      },
      onBack: stays
        ? null
        : () => {
            // Both parts matter: the list tells which back step closed the overlay, and the flag
            // keeps the next step from finding it still open.
            state.closedBy.push('back');
            state.open = false;
          },
      // Counted rather than flagged, so a second call would show. Clearing the flag is what ends
      // the calls: pagesChanged tells only overlays that are still open.
      onPageGone: () => {
        state.gone += 1;
        state.open = false;
      },
      element: () => element ?? null,
    };
    const handle = openOverlay(navigator.overlays, options);
    return { state, handle };
  };
  /** Runs a move inside a tap on `target`, as a row's handler does. */
  const tapOn = (target: Element, move: () => unknown) => {
    input = { type: 'click', target };
    try {
      move();
    } finally {
      // Cleared even when the move throws, so that no later move in the test passes for part of
      // this tap.
      input = null;
    }
  };
  return { history, navigator, stack, overlay, tapOn };
}

describe('the browser back over an overlay', () => {
  it('closes the latest overlay opened over the page first, its entry kept, then the page', async () => {
    const { history, navigator, stack, overlay } = setUp();
    void navigator.pushByPath('/agent-branch');
    await navigator.settled();
    const sheet = overlay();
    const dialog = overlay();
    // The order of opening was sheet, dialog; after the raise it is dialog, sheet, so the first
    // back must close the sheet.
    sheet.handle.raise(); // opened again after the dialog: now the top one

    history.browserGo(-1);
    await navigator.settled();
    // The dialog's empty list shows that one step closes one overlay only. The page stays in the
    // stack and the history stands on its entry again, ready for the next step.
    expect([sheet.state.closedBy, dialog.state.closedBy]).toEqual([['back'], []]);
    expect(stack()).toEqual(['/dashboard', '/agent-branch']);
    expect(history.location.pathname).toBe('/agent-branch');

    history.browserGo(-1);
    await navigator.settled();
    expect(dialog.state.closedBy).toEqual(['back']);
    // With both overlays closed, the third step finally reaches the page.
    history.browserGo(-1);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard']);
  });

  it('keeps an overlay that cannot be dismissed, and its page, however often the back is pressed', async () => {
    const { history, navigator, stack, overlay } = setUp();
    void navigator.pushByPath('/');
    await navigator.settled();
    const update = overlay({ stays: true });
    // Two presses, because the first must leave the history in a state where the next one is
    // caught as well.
    for (let i = 0; i < 2; i++) {
      history.browserGo(-1);
      await navigator.settled();
    }
    expect(update.state.open).toBe(true);
    expect(stack()).toEqual(['/dashboard', '/']);
    expect(history.location.pathname).toBe('/');
  });

  it("is asked before a guarded page's own back, which takes the next step", async () => {
    const { history, navigator, overlay } = setUp();
    void navigator.pushByPath('/fire-issuance');
    await navigator.settled();
    const steps: string[] = [];
    // The comma expression notes the call and returns true, which tells the navigator that the
    // guard took the step.
    navigator.guardBack(() => (steps.push('step back'), true));
    const covers = overlay();
    history.browserGo(-1);
    await navigator.settled();
    // The empty steps list shows that the guard was not even asked while the overlay could take
    // the step.
    expect([covers.state.closedBy, steps]).toEqual([['back'], []]);
    history.browserGo(-1);
    await navigator.settled();
    expect(steps).toEqual(['step back']);
  });
});

describe("the browser back over an overlay on the app's first entry", () => {
  // The browser's back from the first entry would leave the app unheard: the
  // overlay's spare entry above it takes the step.
  const onFirstEntry = async (path = '/login', options: { stays?: boolean } = {}) => {
    const fx = setUp(path);
    const sheet = fx.overlay(options);
    // The spare entry is in the history only once the navigator has settled; a back sent earlier
    // would start from the first entry.
    await fx.navigator.settled();
    return { ...fx, sheet };
  };
  const closeByTap = (sheet: { state: { open: boolean }; handle: { closed(): void } }) => {
    // The flag goes first: closed() announces the change, and whoever then asks whether an overlay
    // is open reads this flag.
    sheet.state.open = false;
    sheet.handle.closed();
  };

  // The last column is the history index after one back from the spare at index 1. A closed
  // overlay needs no spare, so the index stays at 0; one that stays needs it for the next press,
  // so the index is 1 again.
  it.each([
    ['closes an overlay and keeps the page', false, 0],
    ['keeps an overlay that cannot be dismissed, and its spare', true, 1],
  ])('%s', async (_, stays, indexAfter) => {
    const { history, navigator, stack, sheet } = await onFirstEntry('/login', { stays });
    // Index 1 at an unchanged path: the spare repeats the location of the entry below it.
    expect([history.index, history.location.pathname]).toEqual([1, '/login']);
    history.browserGo(-1);
    await navigator.settled();
    expect(sheet.state.open).toBe(stays);
    expect(stack()).toEqual(['/login']);
    expect(history.index).toBe(indexAfter);
  });

  it('steps off the spare when the forward lands on it with nothing open, so the next back is a step of its own', async () => {
    const { history, navigator, stack, sheet } = await onFirstEntry();
    history.browserGo(-1);
    await navigator.settled();
    history.browserGo(1);
    await navigator.settled();
    // The forward went from index 0 to the spare at 1. Left there, the next back would only return
    // to 0 and seem to do nothing, so the navigator goes back down by itself.
    expect([history.index, sheet.state.open, stack()]).toEqual([0, false, ['/login']]);
  });

  it('leaves no spare step once the overlay is closed by a tap', async () => {
    const { history, navigator, sheet } = await onFirstEntry();
    closeByTap(sheet);
    await navigator.settled();
    expect(history.index).toBe(0);
    // The index alone does not tell which entry is left, so the state is checked too: it must be
    // the page's own entry, not one marked as spare.
    expect(history.location.state).not.toMatchObject({ spare: true });
  });

  it('keeps the spare under a page pushed over the overlay, and drops it once the page and the overlay are gone', async () => {
    const { history, navigator, stack, sheet } = await onFirstEntry('/dashboard');
    void navigator.pushByPath('/installments-list');
    await navigator.settled();
    // The second /dashboard is the spare, now between the page's own entry and the pushed one.
    expect(history.paths).toEqual(['/dashboard', '/dashboard', '/installments-list']);
    // Closed while another page covers it, when the spare is not the current entry. The one back
    // that follows must therefore pass both the pushed page and the spare, from index 2 to 0.
    closeByTap(sheet);
    history.browserGo(-1);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('drops the spare before the stack is replaced, so the page under it is not a back step', async () => {
    const { history, navigator, stack } = await onFirstEntry('/dashboard');
    navigator.goByPath('/login');
    await navigator.settled();
    expect(stack()).toEqual(['/login']);
    // Cut at the current index, since only the entries up to it can be reached by going back; a
    // leftover forward entry does not matter here.
    expect(history.paths.slice(0, history.index + 1)).toEqual(['/login']);
  });

  it('pushes no spare where the app has an entry below, which the back closes the overlay onto', async () => {
    // The history starts with two entries and the app on the second, so a back has an entry to
    // land on and the app hears of it without a spare.
    const fx = setUp(['/cost-registration', '/introduction-request']);
    const sheet = fx.overlay();
    await fx.navigator.settled();
    expect(fx.history.paths).toEqual(['/cost-registration', '/introduction-request']);
    fx.history.browserGo(-1);
    await fx.navigator.settled();
    expect(sheet.state.closedBy).toEqual(['back']);
    expect(fx.stack()).toEqual(['/introduction-request']);
    // The back had moved to /cost-registration; the navigator returns to the page whose overlay
    // took the step.
    expect(fx.history.location.pathname).toBe('/introduction-request');
  });
});

describe("the phone's back button", () => {
  it('closes the overlay on top, then asks the page, then closes the page; at the root it lets the app leave', async () => {
    const { navigator, stack, overlay } = setUp();
    const asked: string[] = [];
    // Returning false only notes that the listener was asked and passes the press on. It was added
    // over the dashboard, yet it is asked for presses on later pages too.
    navigator.interceptPhoneBack(() => (asked.push('dashboard'), false));
    void navigator.pushByPath('/agent-branch');
    await navigator.settled();
    const sheet = overlay();

    expect(navigator.systemBack()).toBe(true);
    // Checked without waiting: the overlay closes within systemBack itself, and the listener is
    // not asked.
    expect([sheet.state.closedBy, asked]).toEqual([['back'], []]);
    expect(navigator.systemBack()).toBe(true);
    await navigator.settled();
    expect(stack()).toEqual(['/dashboard']);
    expect(asked).toEqual(['dashboard']);
    // False means nobody took the press, so the app may leave. The listener still had its chance
    // first, hence its second entry in the list.
    expect(navigator.systemBack()).toBe(false);
    expect(asked).toEqual(['dashboard', 'dashboard']);
  });

  // At the root an untaken press would return false. Each row takes it in another way, and only
  // the page's own way back changes the stack.
  it.each([
    ['a guard that takes it', (n: AppNavigator) => n.guardBack(() => true), ['/register']],
    ["a page's own way back", (n: AppNavigator) => n.takeBack(() => n.goByPath('/login')), ['/login']],
    ['a listener that takes it', (n: AppNavigator) => n.interceptPhoneBack(() => true), ['/register']],
  ])('keeps the root page with %s, and the app open', async (_name, intercept, after) => {
    const { navigator, stack } = setUp('/register');
    intercept(navigator);
    expect(navigator.systemBack()).toBe(true);
    await navigator.settled();
    expect(stack()).toEqual(after);
  });

  it('takes the press with an overlay that cannot be dismissed, at the root too', () => {
    const { navigator, overlay } = setUp('/');
    const update = overlay({ stays: true });
    expect(navigator.systemBack()).toBe(true);
    expect(update.state.open).toBe(true);
  });
});

describe('an overlay under the pages', () => {
  it('is covered by a page pushed over it, shown until that page is on the screen, and back once it goes', async () => {
    const { navigator, overlay } = setUp();
    const drawer = overlay();
    // Kept before the push, because top then names the new page while the overlay still belongs to
    // this one.
    const own = navigator.top.key;
    void navigator.pushByPath('/installments-list');
    // The two answers part here: the stack already has the new page on top, but the screen still
    // shows the old one. Hiding the drawer now would make it vanish before its cover arrives.
    expect(overlayStanding(navigator.overlays, own)).toEqual({ active: false, visible: true });
    navigator.pageShown(navigator.top.key);
    expect(overlayStanding(navigator.overlays, own)).toEqual({ active: false, visible: false });
    // The back goes to the page above it, not to the drawer.
    expect(navigator.systemBack()).toBe(true);
    await navigator.settled();
    expect(drawer.state.closedBy).toEqual([]);
    expect(overlayStanding(navigator.overlays, own)).toEqual({ active: true, visible: true });
  });

  it('closes once its page has left the stack', async () => {
    const { navigator, overlay } = setUp();
    void navigator.pushByPath('/agent-branch');
    const sheet = overlay();
    navigator.pop();
    await navigator.settled();
    // Leaving the stack closes it through onPageGone, not onBack. The move to /wallet below is
    // another change of the stack, and the count must stay at 1.
    expect(sheet.state.gone).toBe(1);
    navigator.goByPath('/wallet');
    expect(sheet.state.gone).toBe(1);
  });
});

describe('a tap on an overlay left behind', () => {
  it('moves nothing once a tap on it has moved away from its page, or closed it', async () => {
    const { navigator, stack, overlay, tapOn } = setUp();
    const panel = document.createElement('nav');
    // The tap's target is a button inside the panel, so the tap has to be matched to the overlay
    // by containment, not by equality.
    const row = panel.appendChild(document.createElement('button'));
    const drawer = overlay({ element: panel });
    tapOn(row, () => void navigator.pushByPath('/about-us'));
    navigator.pageShown(navigator.top.key); // the new page's loading frame is on the screen at once
    tapOn(row, () => void navigator.pushByPath('/about-us'));
    tapOn(row, () => navigator.goByPath('/wallet'));
    // Three taps, one move: the second push and the replacement both came from a drawer whose page
    // was no longer on top.
    expect(stack()).toEqual(['/dashboard', '/about-us']);

    navigator.pop();
    await navigator.settled();
    navigator.pageShown(navigator.top.key);
    drawer.state.open = false; // closing: the tap that closed it was its last
    tapOn(row, () => void navigator.pushByPath('/app-rules'));
    expect(stack()).toEqual(['/dashboard']);
    // The same row works again once the drawer is open over the page on top, so being left behind
    // once does not shut it out for good.
    drawer.state.open = true;
    tapOn(row, () => void navigator.pushByPath('/faq'));
    expect(stack()).toEqual(['/dashboard', '/faq']);
    await navigator.settled();
  });

  it("takes the move of the tap that closes it, as a message sheet's button closes it and then leaves the page", async () => {
    const { navigator, stack, overlay, tapOn } = setUp();
    void navigator.pushByPath('/introduction-request');
    await navigator.settled();
    navigator.pageShown(navigator.top.key);
    const surface = document.createElement('div');
    const close = surface.appendChild(document.createElement('button'));
    const sheet = overlay({ element: surface });
    tapOn(close, () => {
      // The overlay is already marked closed when the move runs, yet the move must go through
      // because the same tap did both.
      sheet.state.open = false;
      navigator.goByPath('/dashboard');
    });
    expect(stack()).toEqual(['/dashboard']);
  });
});
