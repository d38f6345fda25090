/*
 * Tests the expense list and detail screens against a mocked back end. Each test prepares the
 * shared claims setup, renders a screen with its locator and drives it through what the user sees.
 * Requests are checked through the setup's recorder, and server.use replaces single answers where
 * a test needs a failure or special records.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { ExpenseDetailArgs } from '@/model/health-claims/health-claims-args';
import { ExpenseRecord } from '@/model/health-claims/health-claims-entities';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ExpenseDetailScreen } from './expense-detail-screen';
import { ExpenseListScreen } from './expense-list-screen';

/**
 * Builds the full mock address that a replaced handler has to match.
 */
const url = (p: string) => `${MOCK_TIVORASH_URL}${p}`;

describe('ExpenseListScreen', () => {
  // The list draws only the cards in view; jsdom has no layout, so the view gets a size.
  beforeEach(() => {
    // With a height of zero the list would find no card in view, and the listitem queries would
    // have nothing to count.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  // The spies sit on the shared HTMLElement prototype, so they are undone before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('searches the family with the first contract and opens a card with its record and contract code', async () => {
    const fx = await setUpHealthClaimsTest();
    const view = renderScreen(<ExpenseListScreen />, { locator: fx.locator, location: '/cost-registration-list' });
    // The screen stores the contract number just before it asks for the family. Seeing the family
    // path therefore means the code checked at the end has already been set.
    await waitFor(async () => expect(await fx.claimsPaths()).toContain('/Person/GetAllFamilyForAllContract'), CLAIMS_WAIT);
    await userEvent.click(await screen.findByRole('button', { name: 'جستجو در هزینه‌ها' }, CLAIMS_WAIT));
    const cards = await screen.findAllByRole('listitem', {}, CLAIMS_WAIT);
    expect(cards).toHaveLength(3);
    // If no such request was recorded, the body becomes an empty object and the next expectation
    // fails with a readable difference.
    const body = JSON.parse((await fx.recorder.settled()).find((r) => r.url.endsWith('/Report/PersonFamilyRecordList'))?.body ?? '{}') as Record<string, unknown>;
    // No person was picked, so PersonId is an empty text. SortDir is not set by
    // expenseReportParam, so it comes from the param class.
    expect(body).toMatchObject({ MainNationalCode: '0012345679', PersonId: '', SortDir: 'DESC' });
    await userEvent.click(within(cards[0]).getByText('مشاهده جزئیات'));
    await waitFor(() => expect(view.stack()).toEqual(['/cost-registration-list', '/cost-registration-detail']));
    // The arguments pushed with the route are read back from the top of the navigator's stack.
    const args = view.navigator.top.extra as ExpenseDetailArgs;
    expect([args.contractCode, args.record.PersonName]).toEqual(['14037781', 'مریم احمدی']);
  });

  it('keeps the shown results when a search fails, and names a 401 as no insurance', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ExpenseListScreen />, { locator: fx.locator });
    await userEvent.click(await screen.findByRole('button', { name: 'جستجو در هزینه‌ها' }, CLAIMS_WAIT));
    await screen.findAllByRole('listitem', {}, CLAIMS_WAIT);
    // Replaced only after the first search has filled the list, so just the second search fails.
    server.use(http.post(url('/Report/PersonFamilyRecordList'), () => HttpResponse.json({ errorMessage: 'x' }, { status: 401 })));
    await userEvent.click(screen.getByRole('button', { name: 'جستجو در هزینه‌ها' }));
    expect(await screen.findByText('شما فاقد بیمه تکمیلی درمان هستید', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // The hidden option also counts cards outside the accessibility tree, where an open sheet can
    // put the page behind it.
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(3);
  });
});

describe('ExpenseDetailScreen', () => {
  it('shows the unknown text for every missing field and lists the served pictures', async () => {
    // Set before rendering, so the picture request meets these two records, the second without a
    // NewName.
    server.use(
      http.post(url('/CostImage/FileList'), () =>
        HttpResponse.json({ Total: 2, Records: [{ ImageUrl: 'a', Id: 'f1', NewName: 'a.png' }, { ImageUrl: 'b', Id: 'f2', NewName: null }], Errors: null, SumResults: [], succeed: true }),
      ),
    );
    const fx = await setUpHealthClaimsTest();
    // Only the id, the name and the given amount are filled in, so every other shown field has to
    // fall back to the unknown text.
    const record = new ExpenseRecord({ Id: 'x1', PersonName: 'سارا رضایی', GivenAmount: 1_250_000 });
    renderScreen(<ExpenseDetailScreen args={new ExpenseDetailArgs({ id: 'x1', record, contractCode: '' })} />, { locator: fx.locator });
    expect(screen.getByText('سارا رضایی')).toBeInTheDocument();
    expect(screen.getByText('۱,۲۵۰,۰۰۰')).toBeInTheDocument();
    // National code, file code, group, cover, state, centre, three dates, paid amount, two notes.
    expect(screen.getAllByText('نامشخص')).toHaveLength(12);
    const pictures = await screen.findByRole('list', { name: 'تصاویر پیوست' }, CLAIMS_WAIT);
    // The list can be present before its pictures are, so the count is waited for.
    await waitFor(() => expect(within(pictures).getAllByRole('listitem')).toHaveLength(2), CLAIMS_WAIT);
    // getByRole fails on more than one match, so exactly one of the two pictures has the "not
    // available" image.
    expect(within(pictures).getByRole('img', { name: 'تصویر در دسترس نیست' })).toBeInTheDocument();
    const request = (await fx.recorder.settled()).find((r) => r.url.endsWith('/CostImage/FileList'));
    // The cost item id must be the opened record's, and the first page starts at offset 0 with 15
    // entries.
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ CostItemId: 'x1', Offset: 0, Limit: 15, SortDir: 'ACS' });
  });
});
