/*
 * Exercises the life-reserve list through its filter sheet, as a user would. Each test starts with
 * the unfiltered list on screen and a running recorder; a helper then fills in and applies the
 * sheet, and the checks compare the last query sent with the cards and messages shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { requestListScreens } from '@/app/routes/request-lists-area';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { FAILING_POLICY_ID } from '@/mocks/reserve-requests/fixtures';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { LifeRequestsScreen } from './life-requests-screen';
import { signInPerson } from '@/test/signed-in-session';

// Set for the whole file, because the virtual list draws cards only for the height it is told, and
// jsdom measures none.
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 3000 }));
afterAll(() => delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight);

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  const locator = registerDependencies(new Locator());
  await registerAreaScreens(requestListScreens, locator);
  // Recording begins before the render, so the first load is caught and lastQuery has at least one
  // request to read.
  recorder = recordRequests();
  renderScreen(<LifeRequestsScreen />, { locator });
  // Waits for a known policy number, so every test begins with a loaded list.
  await screen.findAllByText('۷۳۰۱');
});
afterEach(() => recorder.stop());

/**
 * Writes the policy number on every call, so '' empties a number set earlier, whereas an omitted
 * kind leaves the sheet's choice untouched.
 */
async function filter(policy: string, kind?: string) {
  fireEvent.click(screen.getByRole('button', { name: /فیلتر ها/ }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'شماره بیمه‌نامه' }), { target: { value: policy } });
  if (kind) {
    fireEvent.click(screen.getByRole('textbox', { name: 'نوع درخواست' }));
    fireEvent.click(await screen.findByRole('radio', { name: kind }));
  }
  fireEvent.click(await screen.findByRole('button', { name: 'اعمال فیلتر' }));
  // Returning only once the sheet is gone keeps a second call from finding the old sheet's fields.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'اعمال فیلتر' })).toBeNull());
}
const lastQuery = async () => new URL((await recorder.settled()).filter((r) => r.url.includes('/Life/transactions')).at(-1)!.url).search;

describe('LifeRequestsScreen', () => {
  it('filters by policy number; an emptied number leaves the query while the kind stays', async () => {
    await filter('7302', 'واریز به صندوق');
    // Polled, because the new load is recorded some time after the sheet has closed.
    await waitFor(async () => expect(await lastQuery()).toBe('?PolicyId=7302&RequestType=Credit'));
    await waitFor(() => expect(screen.queryAllByText('۷۳۰۱')).toHaveLength(0));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('۲');

    await filter('');
    // The sheet reopened with the kind still chosen, so only the emptied number drops out of the
    // query.
    await waitFor(async () => expect(await lastQuery()).toBe('?RequestType=Credit'));
  });

  it('shows the server’s message when the list fails, and no cards', async () => {
    await filter(FAILING_POLICY_ID);
    expect(await screen.findByText(/خطا در دریافت اطلاعات اندوخته/)).toBeInTheDocument();
    // The cards loaded before the failure must be gone too, not left standing beside the message.
    expect(screen.queryAllByText('۷۳۰۱')).toHaveLength(0);
  });
});
