/*
 * Holds the placeholder rows of the route table to the rows their areas really load. Two tests
 * read the application's own table; the third builds a small group whose loader can be made to
 * fail, and opens its page through a router in memory.
 */
import { act, screen } from '@testing-library/react';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { setAppLogSink } from '@/core/log/app-log';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { renderUi } from '@/test/render-ui';
import { AppRouterView, createMemoryPathRouter } from './app-router';
import { appRouteTable } from './index';
import { LazyRowGroup, lazyRows, loadedRows } from './lazy-rows';
import { screenRoute, type RouteRow } from './route-row';

beforeEach(() => setAppLogSink(() => {}));

describe('rows that load with their area', () => {
  it('list exactly the paths of their areas, in the order the areas hold them', async () => {
    // Keyed by the group object itself, so paths an area lists in several places are joined in
    // table order.
    const groups = new Map<RouteRow['lazy'], string[]>();
    for (const row of appRouteTable) if (row.lazy) groups.set(row.lazy, [...(groups.get(row.lazy) ?? []), row.path]);
    // Without this floor, a table that lost its lazy rows would pass, as the loop below would
    // check nothing.
    expect(groups.size).toBeGreaterThan(5);
    for (const [group, listed] of groups) {
      expect(listed).toEqual((await group!.load()).map((row) => row.path));
    }
    // A placeholder whose path its area lacks stays as it was, with a null route, and would show
    // up here.
    expect((await loadedRows(appRouteTable)).filter((row) => row.route === null)).toEqual([]);
  });

  it('leave in the start only the rows of the pages a start can open first', () => {
    // Any other area's rows, with their checks and records, load with it.
    expect(appRouteTable.filter((row) => !row.lazy).map((row) => row.path)).toEqual([
      '/',
      '/dashboard',
      '/services',
      '/claim-request',
      '/buy-insurance',
      '/intro',
    ]);
  });

  it('build the page once the area has loaded, and try a failed load again at the next page', async () => {
    // The loader reads this flag at each call, so clearing it later lets the same group succeed.
    let fail = true;
    const group = new LazyRowGroup(async () => {
      if (fail) throw new Error('offline');
      return [screenRoute(DashboardRoute, 'DashboardScreen', () => <p>لود شد</p>)];
    });
    const table = lazyRows(group, ['/dashboard']);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});

    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />, { translations: faIR });
    expect(await screen.findByRole('heading', { name: faIR.main.page_failed })).toBeInTheDocument();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();

    fail = false;
    // The failure cleared the group's promise, so this second page calls the loader again.
    act(() => void router.navigator.pushByPath('/dashboard'));
    expect(await screen.findByText('لود شد')).toBeInTheDocument();
  });
});
