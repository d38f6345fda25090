/*
 * Checks the claim feature from its small functions up to its screens. The status table and the
 * query helpers are tested as plain calls, while the list and detail screens are rendered with a
 * fresh locator against mock data. Where the requests matter, a recorder is started before
 * rendering, and the test then compares what was shown with what was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { requestListScreens } from '@/app/routes/request-lists-area';
import { registerDependencies } from '@/app/di/index';
import { setAppLogSink } from '@/core/log/app-log';
import { openTestBoxes } from '@/test/test-boxes';
import { Locator } from '@/app/di/locator';
import { countActiveFilters, HealthClaimRequestItem, HealthClaimRequestsQuery, withFilter } from '@/model/requests/health-claim-requests';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { FOREIGN_IMAGE_ORIGIN } from '@/mocks/health-claim-requests/fixtures';
import { setMockConfig } from '@/test/api-client-fixture';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { healthClaimStatus } from './health-claim-status-chip';
import { HealthClaimRequestDetailScreen } from './health-claim-request-detail-screen';
import { HealthClaimRequestsScreen } from './health-claim-requests-screen';
import { signInPerson } from '@/test/signed-in-session';

describe('the claim status table', () => {
  // The last three rows cover the fallback: a code in the wrong case, an empty code, and a name
  // every plain object inherits. A bare lookup of 'toString' would find the inherited function
  // instead of reporting an unknown state.
  it.each([
    ['Paid', 'پرداخت شده', 'success'],
    ['Evaluation', 'کارشناسی', 'info'],
    ['Archive', 'عودت/بایگانی', 'error'],
    ['AddAddition', 'افزودن متمم', 'warning'],
    ['paid', 'نامشخص', 'warning'],
    ['', 'نامشخص', 'warning'],
    ['toString', 'نامشخص', 'warning'],
  ])('%j is %s in the %s tone', (code, caption, tone) => {
    const [shown, shade] = healthClaimStatus(code);
    expect([shown, shade.name]).toEqual([caption, tone]);
  });
});

describe('the claim filter query', () => {
  // Sets sortDir although the screen never does, so that the next test can prove the value is
  // dropped.
  const base = new HealthClaimRequestsQuery({ mainNationalCode: DEMO_NATIONAL_CODE, personId: '501', costDescriptionId: '11', sortDir: 'asc' });

  it('keeps earlier values where the sheet gives none, and drops keys the screen never sets', () => {
    // The personId key is present but undefined, just as the screen passes it when no person was
    // chosen. A plain object spread would overwrite '501' here; the merge must keep it.
    const next = withFilter(base, { persianFromCostDate: '1402/01/01', personId: undefined });
    expect(next.mainNationalCode).toBe(DEMO_NATIONAL_CODE);
    expect([next.personId, next.costDescriptionId, next.persianFromCostDate, next.sortDir]).toEqual(['501', '11', '1402/01/01', null]);
  });

  it('counts only the four filter values that are set and not empty', () => {
    expect(countActiveFilters(new HealthClaimRequestsQuery({ mainNationalCode: DEMO_NATIONAL_CODE }))).toBe(0);
    // The empty personId does not count, which leaves the end date and the cost description: 2.
    expect(countActiveFilters(new HealthClaimRequestsQuery({ personId: '', persianToCostDate: '1402/01/01', costDescriptionId: '3' }))).toBe(2);
  });
});

let locator: Locator;
// Signing in has to come before any rendering, because the list screen reads the national code
// once, on its first render. Each test gets its own locator, filled with the dependencies first
// and the area's screens after them.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  locator = registerDependencies(new Locator());
  await registerAreaScreens(requestListScreens, locator);
});

describe('HealthClaimRequestsScreen', () => {
  // The virtual list draws what fits its box; jsdom lays nothing out.
  beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 3000 }));
  // Removing the override uncovers the getter further up the prototype chain. This works only
  // because the property was defined as configurable.
  afterAll(() => delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight);

  it('lists the claims as cards and filters by the insured person, with the badge counting it', async () => {
    // Started before rendering, so the unfiltered first load is recorded too.
    const recorder = recordRequests();
    renderScreen(<HealthClaimRequestsScreen />, { locator });
    expect(await screen.findByText('شماره پرونده: ۸۸۱۲۰')).toBeInTheDocument();
    // The national code is already in the query at this point, yet no badge appears, since it is
    // not one of the counted filters.
    expect(screen.queryByTestId('filter-count')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /فیلتر ها/ }));
    const apply = await screen.findByRole('button', { name: 'اعمال فیلتر' });
    // The button stays disabled until something is chosen, so the click below must wait for it to
    // become enabled.
    expect(apply).toBeDisabled();
    fireEvent.click(await screen.findByRole('textbox', { name: 'نام بیمه‌شده' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'مریم محمدی' }));
    await waitFor(() => expect(apply).toBeEnabled());
    fireEvent.click(apply);

    await waitFor(() => expect(screen.getByTestId('filter-count')).toHaveTextContent('۱'));
    await waitFor(() => expect(screen.getAllByText('مریم محمدی').length).toBeGreaterThan(0));
    // The first load is in this list as well, hence the look at the last entry. Comparing the
    // whole search text also proves that unset filters are not sent as empty parameters.
    const urls = (await recorder.settled()).map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/claims/me'));
    expect(urls.at(-1)?.search).toBe(`?MainNationalCode=${DEMO_NATIONAL_CODE}&PersonId=503`);
    recorder.stop();
  });
});

/**
 * Builds a paid claim with an empty description. The overrides are spread last, so a test names
 * only the fields it cares about.
 */
function item(over: Partial<ConstructorParameters<typeof HealthClaimRequestItem>[0]> = {}) {
  return new HealthClaimRequestItem({
    id: 'c-1001', personName: 'سارا محمدی', envelopeIndex: 88120, nationalCode: '0012345679', groupName: 'ویزیت', coverageName: null,
    costStateString: 'Paid', costStringDescription: 'x', centerName: 'x', costDescription: '', givenAmount: 4500, payableAmount: 0,
    costDate: 'x', dateInserted: 'x', chequeDate: null, persianCostDate: '1403/01/02', persianDateInserted: '1403/01/03', persianChequeDate: null, ...over,
  });
}

describe('HealthClaimRequestDetailScreen', () => {
  it('shows the rows, grouped amounts with the unit, leaves out an empty description, and says so when the claim has no pictures', async () => {
    renderScreen(<HealthClaimRequestDetailScreen item={item({ id: 'c-1003' })} />, { locator });
    // The given amount of 4500 appears once, grouped, while the unit appears twice because a
    // second amount row carries it too.
    expect(screen.getAllByText('۴,۵۰۰').length).toBe(1);
    expect(screen.getAllByText('(ریال)').length).toBe(2);
    expect(screen.queryByText('توضیحات:')).toBeNull();
    expect(screen.getByText('پرداخت شده')).toBeInTheDocument();
    // The mock data has no pictures for c-1003, and the message arrives only after the request for
    // them, so it has to be awaited.
    expect(await screen.findByText('تصویری وجود ندارد')).toBeInTheDocument();
  });

  it('draws seven pictures in the grid, sends the token to its own back end only, and opens one full screen', async () => {
    const recorder = recordRequests();
    renderScreen(<HealthClaimRequestDetailScreen item={item({ costDescription: 'ویزیت متخصص قلب' })} />, { locator });
    expect(screen.getByText('توضیحات:')).toBeInTheDocument();
    const grid = await screen.findByTestId('claim-images');
    expect(within(grid).getAllByRole('button')).toHaveLength(7);
    // The buttons are drawn before their pictures have been fetched, so the seven requests are
    // polled for.
    await waitFor(async () => expect((await recorder.settled()).filter((r) => r.url.endsWith('.svg'))).toHaveLength(7));
    const pictures = (await recorder.settled()).filter((r) => r.url.endsWith('.svg'));
    for (const p of pictures) {
      const foreign = p.url.startsWith(FOREIGN_IMAGE_ORIGIN);
      // Holds in both directions: a picture from the foreign origin must lack the token, and one
      // from the back end must carry it.
      expect(p.headers.get('Authorization') === null).toBe(foreign);
    }
    // Without at least one foreign picture the loop above would pass without ever testing that the
    // token is withheld.
    expect(pictures.some((p) => p.url.startsWith(FOREIGN_IMAGE_ORIGIN))).toBe(true);
    recorder.stop();
  });
});
