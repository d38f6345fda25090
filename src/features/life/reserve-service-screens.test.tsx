/*
 * Drives the two reserve home screens against the mock server, from the policy list through the
 * details to the next page. Each test starts through show, which puts the screen's path above the
 * dashboard, so the navigator's stack tells whether the screen went on, stayed or closed itself.
 * Replies that a test must bend are replaced with server.use before the screen is shown, because
 * the screen sends its requests as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MISSING_IBAN_TITLE } from '@/features/shared/missing-iban-sheet';
import { ACCOUNTS_URL } from '@/mocks/bank-accounts/handlers';
import { MOCK_DORX_URL } from '@/mocks/config';
import { LIFE_URLS } from '@/mocks/life/handlers';
import { server } from '@/mocks/node';
import { NO_POLICIES_NATIONAL_CODE } from '@/mocks/policies/fixtures';
import { renderScreen, settle } from '@/test/render-screen';
import { REPLY_WAIT, setUpReserveTest } from '@/test/reserve-test-kit';
import { LifeReserveServiceScreen, UnitLinkReserveServiceScreen } from './reserve-service-screens';

/**
 * The set-up comes first because the render needs its locator. An empty div is rendered at the
 * dashboard, the path is pushed, and then the real screen is swapped in, so its effects start with
 * the stack already at dashboard plus path.
 */
async function show(ui: React.ReactElement, path: string, nationalCode?: string) {
  const fx = await setUpReserveTest(nationalCode);
  const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
  void view.navigator.pushByPath(path);
  view.rerender(ui);
  return { ...fx, view };
}

const nextButton = () => screen.getByRole('button', { name: 'تائید و مرحله بعد' });

// Drops the handlers added with server.use, so a failing reply from one test doesn't reach the
// next.
afterEach(() => server.resetHandlers());

describe('the unit-link home', () => {
  it('starts on the Tarwin policy, shows its units and opens the deposit for its Tarwin id', async () => {
    const { view, recorder } = await show(<UnitLinkReserveServiceScreen />, '/unitlink-service');
    expect(screen.getByTestId('reserve-home-loading')).toBeInTheDocument();
    expect(await screen.findByText(/صندوق طلا ۱۴۰۳\/۳۱۰\/۷۵۰۱/, {}, REPLY_WAIT)).toBeInTheDocument();
    expect(await screen.findByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT)).toBeInTheDocument();
    // The details must be asked for with the Tarwin id TR-7501 and not with the numeric policyId;
    // the picker's text alone wouldn't show the difference.
    expect((await recorder.settled()).map((r) => r.url)).toContain(`${MOCK_DORX_URL}/insurances/UnitLinked/TR-7501`);

    // Nothing to go on with until a kind is chosen; refund is never choosable.
    expect(nextButton()).toBeDisabled();
    const refund = screen.getByRole('radio', { name: /بازخرید/ });
    // A raw click event is sent to the disabled radio, and the checks after it show that neither
    // the radio nor the next button reacts.
    fireEvent.click(refund);
    expect(refund).toBeDisabled();
    expect(refund).not.toBeChecked();
    expect(nextButton()).toBeDisabled();

    await userEvent.click(screen.getByRole('radio', { name: /واریز به اندوخته/ }));
    await userEvent.click(nextButton());
    await settle();
    // The query is parsed and compared as an object, so neither the order of the parameters nor
    // the encoding of the Persian title matters.
    const [path, query] = (view.stack().at(-1) ?? '').split('?');
    expect(path).toBe('/unitlink-deposit');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ 'policy-id': 'TR-7501', 'plan-title': 'واریز به اندوخته یونیت لینک' });
  });

  it('shows the details of the policy chosen last, keeping the chosen kind', async () => {
    await show(<UnitLinkReserveServiceScreen />, '/unitlink-service');
    await screen.findByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    // The kind is chosen before the policy changes, so the last check shows that a new policy
    // replaces the figures but leaves the request type alone.
    await userEvent.click(screen.getByRole('radio', { name: /برداشت از اندوخته/ }));
    await userEvent.click(screen.getByRole('button', { name: /^بیمه‌نامه یونیت لینک/ }));
    await userEvent.click(await screen.findByRole('radio', { name: /۱۴۰۲\/۳۱۰\/۷۵۰۲/ }));
    expect(await screen.findByText('۳۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT)).toBeInTheDocument();
    // Seeing the new reserve isn't enough: the old 90,000,000 must be gone as well, or two
    // policies' figures would stand side by side.
    expect(screen.queryByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false })).not.toBeInTheDocument();
    expect(await screen.findByRole('radio', { name: /برداشت از اندوخته/ }, REPLY_WAIT)).toBeChecked();
  });
});

describe('the life home', () => {
  it('shows the empty view to a user without life policies', async () => {
    await show(<LifeReserveServiceScreen />, '/life-service', NO_POLICIES_NATIONAL_CODE);
    expect(await screen.findByText('شما در حال حاضر هیچ بیمه ی عمری ندارید.', {}, REPLY_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تائید و مرحله بعد' })).not.toBeInTheDocument();
  });

  it('closes itself with the message when the list fails', async () => {
    // Must be in place before show, as the list is requested on mount.
    server.use(http.get(LIFE_URLS.reservable, () => HttpResponse.json({ code: '500', message: 'سامانه در دسترس نیست', data: null }, { status: 500 })));
    const { view } = await show(<LifeReserveServiceScreen />, '/life-service');
    expect(await screen.findByText('سامانه در دسترس نیست', {}, REPLY_WAIT)).toBeInTheDocument();
    await settle();
    // The message outlives the screen: the toast is found first, and then the stack is back to the
    // dashboard alone.
    expect(view.stack()).toEqual(['/dashboard']);
  });

  it('sends a user without a default IBAN to the missing-IBAN sheet, also for a deposit', async () => {
    // The one account is active but not the default, so the read succeeds and still gives no
    // usable IBAN. That is a different path from a failed read, which the next test covers.
    server.use(
      http.get(ACCOUNTS_URL, () =>
        HttpResponse.json({ code: '200', message: null, data: { items: [{ iban: 'IR120170000000123456789012', isIbanActive: true, isActive: true, bank: 'ملی', isDefault: false }] } }),
      ),
    );
    const { view } = await show(<LifeReserveServiceScreen />, '/life-service');
    await screen.findByText('۶۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    await userEvent.click(screen.getByRole('radio', { name: /واریز به اندوخته/ }));
    await userEvent.click(nextButton());
    expect(await screen.findByText(MISSING_IBAN_TITLE)).toBeInTheDocument();
    // The stack still ends at the home, so the deposit route was not pushed behind the sheet.
    expect(view.stack()).toEqual(['/dashboard', '/life-service']);
  });

  it('after a failed account read shows the failure, reads again on the next press and then goes on', async () => {
    let reads = 0;
    server.use(
      http.get(ACCOUNTS_URL, () => {
        // The first read fails. Later ones return undefined, which makes msw fall through to the
        // next matching handler, so the regular accounts reply answers the second read.
        reads += 1;
        return reads === 1 ? HttpResponse.json({ code: '500', message: 'خطای حساب ها', errorMessage: 'خطای حساب ها', data: null }, { status: 500 }) : undefined;
      }),
    );
    const { view } = await show(<LifeReserveServiceScreen />, '/life-service');
    expect(await screen.findByText('خطای حساب ها', {}, REPLY_WAIT)).toBeInTheDocument();
    // The kinds come with the policies, a reply of their own.
    await userEvent.click(await screen.findByRole('radio', { name: /برداشت از اندوخته/ }, REPLY_WAIT));
    await userEvent.click(nextButton());
    // One press is enough: it restarts the read, and the reply carries the user on to the withdraw
    // page without a second press.
    await waitFor(() => expect(view.stack().at(-1)).toMatch(/^\/life-withdraw\?policy-id=7301&/), REPLY_WAIT);
    // One read on mount and one from the press; a higher count would mean that the retry is sent
    // more than once.
    expect(reads).toBe(2);
    expect(screen.queryByText(MISSING_IBAN_TITLE)).not.toBeInTheDocument();
  });
});
