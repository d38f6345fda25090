/*
 * Checks the help routes on the app's real route table: which screen each path names, and where a
 * page lacking its extra ends up.
 */
import { act } from '@testing-library/react';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { setAppLogSink } from '@/core/log/app-log';
import { renderUi } from '@/test/render-ui';
import { createMemoryPathRouter, AppRouterView } from './app-router';
import { appRouteTable } from './index';
import { loadedRows } from './lazy-rows';

// The table's rows load lazily; fetching them first keeps that wait out of the navigation test.
beforeAll(() => loadedRows(appRouteTable));
beforeEach(() => setAppLogSink(() => {}));

describe('the help and information routes', () => {
  it('build their own screens', async () => {
    // The filter keeps the table's order, so the expected list also fixes the order of these rows.
    const rows = (await loadedRows(appRouteTable)).filter((row) => ['/faq', '/insurance-rule', '/insurance-rule-preview', '/agent-branch'].includes(row.path));
    expect(rows.map((row) => [row.path, row.screen])).toEqual([
      ['/agent-branch', 'BranchFinderScreen'],
      ['/insurance-rule', 'InsuranceRulesScreen'],
      ['/insurance-rule-preview', 'InsuranceRulePreviewScreen'],
      ['/faq', 'FaqScreen'],
    ]);
  });

  it('lands the rule preview opened by its path, without bytes, on "/dashboard"', async () => {
    const path = '/insurance-rule-preview';
    const router = createMemoryPathRouter(['/installments-list'], { signedIn: () => true });
    renderUi(<AppRouterView router={router} />, { translations: faIR });
    act(() => void router.navigator.pushByPath(path));
    // One wait is not enough: the push settles first, then the fallback's effect starts a second
    // navigation.
    for (let i = 0; i < 3; i++) await act(() => router.navigator.settled());
    // A single entry remains: the dashboard replaced the starting page too.
    expect(router.navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard']);
  });
});
