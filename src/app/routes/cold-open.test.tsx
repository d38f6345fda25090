import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { AppRoot } from '@/app/root/app-root';
import { setAppLogSink } from '@/core/log/app-log';
import { RouteParamMissingError, RouteParamUnsupportedError } from '@/core/navigation/route-codec';
import { createRouteState } from '@/core/navigation/route-state';
import { routeRecordFor, type TypedRoute } from '@/core/navigation/typed-route';
import { userInfoBox } from '@/core/store/app-boxes';
import { ON_TIME_POLICY_ID } from '@/mocks/installments/fixtures';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { DarmanSettlementParam } from '@/model/family-health/darman-requests';
import { RulesAcceptanceArgs } from '@/model/family-health/rules-acceptance-args';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderUi } from '@/test/render-ui';
import { openTestBoxes } from '@/test/test-boxes';
import { createMemoryPathRouter } from './app-router';
import { DashboardFallback } from './dashboard-fallback';
import { appRouteTable } from './index';
import { loadedRows } from './lazy-rows';
import { pagePreparation } from './page-preparation';
import type { RouteRow } from './route-row';
import { signInPerson } from '@/test/signed-in-session';
import { requestsSettled, shortTimersRun } from '@/test/leak-guard';
import { startLocator } from '@/test/start-locator';

// What jsdom cannot run: the camera's decoder worker and the animation player's canvas.
vi.mock('@/platform/qr-scanner/web', async () => ({ webQrScanner: new (await import('@/platform/qr-scanner/fake')).FakeQrScanner() }));
vi.mock('@/platform/animation/vector-animation', () => ({ VectorAnimation: () => null }));
// The help's replies come at once: its sheet is read when its content has arrived.
vi.mock('@/app/di/faq', async (original) => (await import('@/test/faq-without-holds')).withoutHolds(await original()));

// Each page opened by its address in a locator of its own, as a cold start
// has it: the start's registrations, then only what the page's own loader
// brings. Another area loaded first must not be what makes a page work.

// Pages that need an extra, with one as the tap that opens them hands it:
// the purchase's rules, and the checkout and receipt every purchase ends on.
const rulesArgs = () => new RulesAcceptanceArgs(false, () => undefined);
const EXTRAS: Record<string, () => unknown> = {
  '/darman-rule-desc': rulesArgs,
  '/darman-Special-sickness-rule-desc': rulesArgs,
  '/checkout': () =>
    new CheckoutParams({
      type: CheckoutType.darman,
      amount: 18_000_000,
      data: new DarmanSettlementParam({ id: 'r2', otp: '', discountCode: null, fenraCard: null }),
      customRoutes: null,
      planId: 'r2',
      discountCode: null,
      discountAmount: null,
      fenraCard: null,
    }),
  '/receipt': () => new ReceiptParams({ isSuccessful: true, appBarTitle: 'بیمه درمان', title: 'پرداخت موفق', desc: '', fields: [] }),
};

const rows: RouteRow[] = await loadedRows(appRouteTable);
const needsExtra = (row: RouteRow) => row.extra.kind === 'needs' || row.extra.kind === 'fallback';
// Opened by their address, these have no extra and go to the dashboard; their
// screens are drawn only with the extra they are handed.
const byExtra = rows.filter((row) => needsExtra(row) && !(row.path in EXTRAS));
const opened = rows.filter((row) => !byExtra.includes(row));

const helped = new Set<string>();
const menus = new Set<string>();
let logs: string[] = [];
beforeEach(async () => {
  setMockConfig();
  logs = [];
  setAppLogSink((line) => logs.push(line));
  await openTestBoxes();
  const box = userInfoBox();
  await signInPerson({ box });
});

/** A fresh locator with the start's registrations, over a router in memory at the path. */
function coldLocator(path: string) {
  const router = createMemoryPathRouter([path]);
  return { locator: startLocator(router), router };
}

const PATH_SAMPLES: Record<string, string> = { policyId: ON_TIME_POLICY_ID };

/** The row's path with a sample value in each parameter its record needs, as a link would carry them. */
function sampleLocation(row: RouteRow): string {
  // A page that leaves on a failed load gets one of the stand-in's own records.
  const path = row.path.replace(/:(\w+)/g, (_, name: string) => PATH_SAMPLES[name] ?? '1');
  const query = new URLSearchParams();
  for (let attempt = 0; attempt < 10; attempt++) {
    const location = query.size > 0 ? `${path}?${query}` : path;
    try {
      routeRecordFor(row.route!, createRouteState({ key: 'sample', location, extra: undefined }, row.path)!);
      return location;
    } catch (error) {
      if (error instanceof RouteParamMissingError) query.set(error.key, /^(is|has)-/.test(error.key) ? 'false' : '1');
      else if (error instanceof RouteParamUnsupportedError) query.set([...query.keys()].pop()!, 'false');
      else throw error;
    }
  }
  throw new Error(`${row.path}: no sample location`);
}

const UNREGISTERED = /not registered in the service locator/;

describe('every page opened cold, by its address or with the extra a tap hands it', () => {
  it.each(opened.map((row) => [row.path, row] as const))('%s draws its page and opens what its top bar offers', async (_path, row) => {
    const errors: string[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
    try {
      const location = sampleLocation(row);
      const extra = EXTRAS[row.path]?.();
      // A page that needs an extra is opened over a page of no area, with the extra a tap hands it.
      const { locator, router } = coldLocator(extra === undefined ? location : '/no-such-page');
      // The page's code first, as the app's prefetch brings it: what is looked at is what the page resolves.
      await act(() => pagePreparation({ key: 'ahead', location, extra }, router.table));
      renderUi(<AppRoot locator={locator} />, { translations: faIR });
      if (extra !== undefined) {
        const record = routeRecordFor(row.route!, createRouteState({ key: 'tap', location, extra }, row.path)!) as TypedRoute;
        act(() => router.navigator.go(record, extra));
      }
      const page = await waitFor(() => {
        const top = document.querySelector<HTMLElement>('[data-page-phase="top"]');
        expect(top?.getAttribute('data-page-location') === location || extra === undefined).toBe(true);
        expect(top?.firstElementChild).toBeTruthy();
        return top!;
      });
      expect(screen.queryByRole('heading', { name: faIR.main.page_failed }), `${row.screen}: ${errors.map((e) => e.slice(0, 300)).join('\n')}`).not.toBeInTheDocument();
      // What the top bar opens over the page: its help sheet, its side menu.
      const bar = page.querySelector('header');
      const help = bar && within(bar).queryByRole('button', { name: 'راهنما' });
      if (help) {
        await userEvent.click(help);
        const sheet = await screen.findByRole('dialog');
        await waitFor(() => expect(sheet.textContent).toBeTruthy());
        await waitFor(() => expect(within(sheet).queryByTestId('faq-sheet-placeholders')).toBeNull());
        helped.add(row.path);
      }
      const menu = bar && within(bar).queryByRole('button', { name: faIR.main.menu });
      if (menu) {
        await userEvent.click(menu);
        expect(await screen.findByRole('navigation', { name: faIR.main.menu })).toBeInTheDocument();
        menus.add(row.path);
      }
      await act(() => router.navigator.settled());
      // What the page and its sheets fetched lazily arrives before the page is
      // taken down: on a busy machine it can come after the test's last look.
      await waitFor(() => vi.dynamicImportSettled());
      await requestsSettled();
      // A page that moves on by itself (the start, to the dashboard) can leave
      // a short pause running, and what the pause ends can ask again.
      await shortTimersRun();
      await requestsSettled();
      expect([...errors, ...logs].filter((line) => UNREGISTERED.test(line))).toEqual([]);
      expect(screen.queryByRole('heading', { name: faIR.main.page_failed })).not.toBeInTheDocument();
    } finally {
      spy.mockRestore();
    }
  });

  it('opened the help of the pages that offer one, whichever area they are in, and the dashboard\'s menu', () => {
    expect([...helped]).toEqual(expect.arrayContaining(['/darman-issuance', '/mobile-issuance', '/issuance-travel', '/wallet', '/my-insurance']));
    expect([...menus]).toContain('/dashboard');
  });

  it('goes to the dashboard where the page needs an extra it was not handed', () => {
    for (const row of byExtra) {
      const state = createRouteState({ key: 'cold', location: row.path.replace(/:(\w+)/g, '1'), extra: undefined }, row.path);
      expect(state, row.path).not.toBeNull();
      const page = row.buildPage(state!) as { type?: unknown };
      expect(page.type, row.path).toBe(DashboardFallback);
    }
  });
});
