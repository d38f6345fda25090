/*
 * Runs the history host against the test environment's own `window.history`, so entry state,
 * address and popstate events come from the environment and not from a stub. The first two cases
 * await each move before asking the next and compare what a listener heard with what the host
 * reads back. The last builds hosts over entries already in place, since the constructor alone
 * decides whether an entry needs marking.
 */
import { BrowserHistory } from './browser-history';

describe('BrowserHistory', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('pushes and replaces entries, telling its listeners, and keeps each entry state with it', async () => {
    const history = new BrowserHistory();
    const heard: string[] = [];
    history.subscribe((location, action) => heard.push(`${action} ${location.pathname}${location.search}`));

    await history.navigate('/wallet?tab=1', { replace: false, state: { pageKey: 'a' } });
    await history.navigate('/deposit', { replace: false, state: { pageKey: 'b' } });
    await history.navigate('/withdraw', { replace: true, state: { pageKey: 'c' } });

    expect(heard).toEqual(['PUSH /wallet?tab=1', 'PUSH /deposit', 'REPLACE /withdraw']);
    expect(window.location.pathname).toBe('/withdraw');
    expect(history.location.state).toEqual({ pageKey: 'c' });
    // The constructor marks the starting entry 0, the two pushes make 1 and 2, and the replace
    // keeps 2.
    expect(window.history.state).toMatchObject({ usr: { pageKey: 'c' }, idx: 2 });
  });

  it('settles back once the browser has moved, and reads the entry it moved to', async () => {
    const history = new BrowserHistory();
    await history.navigate('/wallet', { replace: false, state: { pageKey: 'a' } });
    await history.navigate('/deposit', { replace: false, state: { pageKey: 'b' } });
    const heard: string[] = [];
    // Subscribed after the pushes, so only the back step is heard.
    history.subscribe((location, action) => heard.push(`${action} ${location.pathname}`));

    await history.back(1);

    expect(heard).toEqual(['POP /wallet']);
    expect(history.location).toMatchObject({ pathname: '/wallet', state: { pageKey: 'a' } });
  });

  it('reads an entry written by an earlier start, and marks a fresh one', () => {
    window.history.replaceState({ usr: { pageKey: 'old' }, key: 'k1', idx: 4 }, '', '/dashboard');
    expect(new BrowserHistory().location).toMatchObject({ pathname: '/dashboard', state: { pageKey: 'old' }, key: 'k1', index: 4 });

    window.history.replaceState(null, '', '/intro');
    const fresh = new BrowserHistory();
    expect(fresh.location).toMatchObject({ pathname: '/intro', state: null, key: 'default', index: 0 });
    // Only `idx` is written; the key `default` is a fallback given on reading.
    expect(window.history.state).toEqual({ idx: 0 });
  });
});
