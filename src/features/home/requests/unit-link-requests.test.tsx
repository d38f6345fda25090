/*
 * Checks the tone and rounding helpers of the unit-link cards with tables, then drives the request
 * list through its filter sheet. The screen test sets up configuration, storage, a signed-in
 * person and the registrations before rendering, since the screen resolves its controllers through
 * the locator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { requestListScreens } from '@/app/routes/request-lists-area';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { unitLinkTone, wholeRials } from './unit-link-state-chip';
import { UnitLinkRequestsScreen } from './unit-link-requests-screen';
import { signInPerson } from '@/test/signed-in-session';

describe('unit-link cards', () => {
  // The lowercase row pins the exact comparison: 'closed' is not 'Closed' and falls through to
  // warning like any other code.
  it.each([
    ['Closed', 'success'],
    ['Rejected', 'error'],
    ['closed', 'warning'],
    ['Pending', 'warning'],
  ])('the state %j gives the %s tone', (state, tone) => expect(unitLinkTone(state).name).toBe(tone));

  // Math.round alone would turn -2.5 into -2. Rounding the absolute value gives 3, and the sign
  // put back gives -3.
  it.each([
    [1500.5, '1501'],
    [1500.4, '1500'],
    [-2.5, '-3'],
  ])('%d rials are shown as %s', (amount, text) => expect(wholeRials(amount)).toBe(text));
});

describe('UnitLinkRequestsScreen', () => {
  // A simulated DOM does no layout and reports a height of 0, so the virtual list gets a tall
  // viewport to draw its cards in.
  beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 3000 }));
  // Deleting the override uncovers the inherited getter again, which works because it was defined
  // as configurable.
  afterAll(() => delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight);

  it('enables the sheet’s buttons once a kind is chosen and filters by it', async () => {
    setMockConfig();
    setAppLogSink(() => {});
    await openTestBoxes();
    await signInPerson();
    const locator = registerDependencies(new Locator());
    await registerAreaScreens(requestListScreens, locator);
    // Recording starts before the render so that the first, unfiltered load is captured too.
    const recorder = recordRequests();
    renderScreen(<UnitLinkRequestsScreen />, { locator });
    expect(await screen.findAllByText('۱۵,۰۰۰,۰۰۱')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /فیلتر ها/ }));
    const apply = await screen.findByRole('button', { name: 'اعمال فیلتر' });
    expect(apply).toBeDisabled();
    fireEvent.click(screen.getByRole('textbox', { name: 'نوع درخواست' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'برداشت از صندوق' }));
    await waitFor(() => expect(apply).toBeEnabled());
    fireEvent.click(apply);

    await waitFor(() => expect(screen.getByTestId('filter-count')).toHaveTextContent('۱'));
    await waitFor(() => expect(screen.queryAllByText('واریز به اندوخته')).toHaveLength(0));
    // The first load goes to the same path, so the last match is the filtered one.
    const last = (await recorder.settled()).filter((r) => r.url.includes('/UnitLinked/transactions')).at(-1);
    // Comparing the whole search text also proves that the unset fund and dates add no parameters.
    expect(new URL(last!.url).search).toBe('?RequestType=Debit');
    recorder.stop();
  });
});
