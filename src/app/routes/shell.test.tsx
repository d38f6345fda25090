/*
 * Drives the rules page through the app's route table and a navigator over in-memory paths, with
 * the dashboard's row swapped for a plain paragraph. The helper mounts the view at a location and
 * returns the navigator, a wait for it and the stack as locations. Tests push a page, then read
 * the screen, the stack or both; the stack is compared only after that wait, because navigation
 * finishes asynchronously.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { setAppLogSink } from '@/core/log/app-log';
import { AppRulesRoute } from '@/core/navigation/routes/shell';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { BackActionContext } from '@/core/ui/back-action';
import { renderUi } from '@/test/render-ui';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { AppRouterView, createMemoryPathRouter } from './app-router';
import { appRouteTable } from './index';
import { loadedRows } from './lazy-rows';
import { screenRoute } from './route-row';
import { READ_WAIT_MS } from '@/test/read-wait';

// Loads the table's rows once for the whole file; the page modules behind them stay lazy.
beforeAll(() => loadedRows(appRouteTable));
beforeEach(() => setAppLogSink(() => {}));

// The dashboard beneath needs the app's services; a plain stand-in page takes its place.
const table = appRouteTable.map((row) =>
  row.path === DashboardRoute.path ? screenRoute(DashboardRoute, 'DashboardScreen', () => <p>dashboard</p>) : row,
);

/**
 * With signedIn answering true, the session gate leaves the opened page in place instead of
 * putting the sign-in there.
 */
function open(location: string) {
  const router = createMemoryPathRouter([location], { table, signedIn: () => true });
  const { navigator } = router;
  // As the app root does: a page's own close goes through the navigator.
  renderUi(<AppRouterView router={router} />, {
    translations: faIR,
    wrap: (children) => <BackActionContext.Provider value={() => navigator.defaultBackAction()}>{children}</BackActionContext.Provider>,
  });
  return {
    navigator,
    settle: async () => {
      // One finished navigation can start another through a render, as when a page closes itself,
      // so the wait runs three times, each inside act.
      for (let i = 0; i < 3; i++) await act(() => navigator.settled());
    },
    stack: () => navigator.pageStack.map((p) => p.location),
  };
}

const rules = new AppRulesRoute({ title: 'قوانین و مقررات', buttonText: 'می‌پذیرم' });
/**
 * Looked up anew at each call, so after a push it finds the new top page and not the one beneath.
 */
const page = () => document.querySelector('[data-page-phase="top"]') as HTMLElement;

describe('the rules page', () => {
  it('shows the body of its extra and runs its accept action before it closes itself', async () => {
    const accepted = vi.fn();
    const { navigator, settle, stack } = open('/dashboard');
    act(() => void navigator.push(rules, new AppRulesArgs(<p>متن قوانین</p>, accepted)));
    // The first test of the file waits for the page's lazy module, slow on a busy machine.
    expect(await screen.findByRole('heading', { name: 'قوانین و مقررات' }, { timeout: READ_WAIT_MS })).toBeInTheDocument();
    expect(screen.getByText('متن قوانین')).toBeInTheDocument();
    await settle();
    expect(stack()).toEqual(['/dashboard', rules.location]);

    await userEvent.click(screen.getByRole('button', { name: 'می‌پذیرم' }));
    await settle();
    expect(accepted).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/dashboard']);
  });

  it('opened by its location alone has an empty body, and a button unless "has-button" is false', async () => {
    const { navigator, settle } = open(rules.location);
    expect(await screen.findByRole('heading', { name: 'قوانین و مقررات' })).toBeInTheDocument();
    const main = page().querySelector('main')!;
    // The anchored pattern allows the button's label and nothing else, which is what proves the
    // body empty.
    expect(main).toHaveTextContent(/^می‌پذیرم$/);
    expect(screen.getByRole('button', { name: 'می‌پذیرم' })).toBeInTheDocument();

    act(() => void navigator.pushByPath(new AppRulesRoute({ title: 'قوانین', hasButton: false }).location));
    expect(await screen.findByRole('heading', { name: 'قوانین' })).toBeInTheDocument();
    expect(page().querySelectorAll('button')).toHaveLength(1); // the back button alone
    await settle();
  });

  it('goes to the dashboard for an extra of another type', async () => {
    const { navigator, settle, stack } = open('/installments-list');
    // A plain object is not an AppRulesArgs. The stack expected below also lacks the installments
    // list, so the dashboard replaces what was open and is not laid over it.
    act(() => void navigator.push(rules, { rulesKey: 'AppLoginRules', onAccept: () => {} }));
    await settle();
    expect(stack()).toEqual(['/dashboard']);
  });
});
