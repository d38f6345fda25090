/*
 * Tests the branch finder in two layers: first the pure rules for province queries and city ids,
 * then the whole screen against mocked HTTP. Requests are recorded for every test and asked()
 * reads them back by path, so a test can check what was sent, and in what order, as well as what
 * is shown. The screen tests begin with open() and choose through pick(), which waits for the
 * field to take the value before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { helpLocator } from '@/test/help-test-kit';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { BranchFinderScreen } from './branch-finder-screen';
import { NO_BRANCH_TEXT } from './branch-results-section';
import { cityIdOf } from './branch-search-kind';
import { AGENT_CITY_SEARCH_PAUSE_MS } from '@/api/agent-branch/agent-geography-city-controller';
import { CITY_LABEL } from './city-field';
import { provinceQueryFor } from '@/api/agent-branch/agent-geography-state-controller';
import { PROVINCE_LABEL } from './province-field';

// Replies pass through the stand-in back end and the sheets animate: a busy machine needs more than 1 s.

let recorder: ReturnType<typeof recordRequests>;
// A fresh recorder per test keeps request counts from carrying over.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // Real timers come back here too, in case a test fails between faking and restoring them.
  vi.useRealTimers();
});

const field = (name: string) => screen.getByRole('textbox', { name });
const searchButton = () => screen.getByRole('button', { name: 'جست و جو' });
/**
 * Search params of the recorded requests whose path ends with the given text, in recorded order,
 * so index 1 means the second such request.
 */
const asked = (path: string) => recorder.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams);

/**
 * Opens the field's sheet, taps the row with that label and waits until the field shows it,
 * because later steps depend on the parent having taken the choice.
 */
async function pick(fieldLabel: string, row: string) {
  fireEvent.click(field(fieldLabel));
  fireEvent.click(await screen.findByLabelText(row));
  await waitFor(() => expect(field(fieldLabel)).toHaveValue(row));
}

/**
 * The province list is asked for on mount, before any sheet is opened; waiting for that one
 * request gives later counts a fixed start.
 */
async function open() {
  renderScreen(<BranchFinderScreen />, { locator: helpLocator() });
  await waitFor(() => expect(asked('/Geography/states')).toHaveLength(1));
}

describe('the finder\'s rules', () => {
  // The second value is the expected StateName. One letter gives null, while two characters are
  // enough even when the first is a space, which is kept.
  it.each([
    ['', ''],
    ['ت', null],
    ['تهر', 'تهر'],
    [' خ', ' خ'],
  ])('a province search of "%s" asks for %s', (text, expected) => {
    expect(provinceQueryFor(text)?.StateName ?? null).toBe(expected);
  });

  // Surrounding spaces are allowed, so ' 12 ' gives 12; '8.5' fails the digits-only pattern and
  // gives -1, as null does.
  it.each([
    ['801', 801],
    [' 12 ', 12],
    ['8.5', -1],
    ['x1', -1],
    [null, -1],
  ])('a city id of %s is %i', (id, expected) => {
    expect(cityIdOf(id)).toBe(expected);
  });
});

describe('BranchFinderScreen', () => {
  it('enables the search once a province and its city are chosen, and again only after a new city', async () => {
    await open();
    // Nothing can have been not found before a search.
    expect(screen.queryByText(NO_BRANCH_TEXT)).not.toBeInTheDocument();
    expect(searchButton()).toBeDisabled();

    // With no province chosen, the city field brings up a notice with the province label instead
    // of a list. The div selector tells that notice from the field's own label, and it must be
    // closed and gone before the next pick.
    fireEvent.click(field(CITY_LABEL));
    expect(await screen.findByText(PROVINCE_LABEL, { selector: 'div' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بستن' })).not.toBeInTheDocument());

    await pick(PROVINCE_LABEL, 'تهران');
    expect(searchButton()).toBeDisabled();
    await pick(CITY_LABEL, 'شهریار');
    expect(searchButton()).toBeEnabled();
    // StateId carries the id of the province just picked, and CityName is empty because nothing
    // has been typed in the sheet.
    expect(asked('/Geography/cities')[0].toString()).toBe('StateId=8&CityName=&Source=Velor');

    // A new province must empty the city, or a search could go out with a city of the old one.
    await pick(PROVINCE_LABEL, 'اصفهان');
    expect(field(CITY_LABEL)).toHaveValue('');
    expect(searchButton()).toBeDisabled();
  });

  it.each([
    ['province', PROVINCE_LABEL, 'جستجو در لیست استان ها', 'هیچ استانی یافت نشد'],
    ['city', CITY_LABEL, 'جستجو در لیست شهرها', 'هیچ شهری یافت نشد'],
  ])('the %s sheet says so when no name holds the typed text', async (_kind, label, searchLabel, line) => {
    await open();
    // The city sheet opens only when a province is chosen.
    if (label === CITY_LABEL) await pick(PROVINCE_LABEL, 'تهران');
    fireEvent.click(field(label));
    const sheetField = await screen.findByRole('textbox', { name: searchLabel });
    await userEvent.type(sheetField, 'زنجان');
    // The longer timeout covers the pause after typing as well as the sheet's animation and the
    // mocked reply.
    expect(await screen.findByRole('status', {}, { timeout: 5000 })).toHaveTextContent(line);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('lists every province under one letter, whatever was typed before it', async () => {
    await open();
    fireEvent.click(field(PROVINCE_LABEL));
    const sheetField = await screen.findByRole('textbox', { name: 'جستجو در لیست استان ها' });
    const every = (await screen.findAllByRole('radio')).length;
    expect(every).toBeGreaterThan(1);
    await userEvent.type(sheetField, 'تهران');
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    // All of it selected, one letter typed over it.
    await userEvent.type(sheetField, 'ک', { initialSelectionStart: 0, initialSelectionEnd: 'تهران'.length });
    expect(sheetField).toHaveValue('ک');
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(every));
    // The last name asked for is still the five-letter one: the single letter sent no request, yet
    // the full list is back.
    expect(asked('/Geography/states').map((q) => q.get('StateName')).at(-1)).toBe('تهران');
  });

  it('asks for cities only 450 ms after the last letter, trimmed', async () => {
    await open();
    await pick(PROVINCE_LABEL, 'تهران');
    fireEvent.click(field(CITY_LABEL));
    const sheetField = await screen.findByRole('textbox', { name: 'جستجو در لیست شهرها' });
    await waitFor(() => expect(asked('/Geography/cities')).toHaveLength(1));
    // Faked after the sheet's first request has gone out, and limited to the two timeout functions
    // so that other timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['ت', 'ته', 'تهر ']) {
      fireEvent.change(sheetField, { target: { value: text } });
      // Each wait is 350 ms, short of the 450 ms pause, so the next change starts the pause anew.
      await act(() => vi.advanceTimersByTimeAsync(AGENT_CITY_SEARCH_PAUSE_MS - 100));
    }
    // 350 + 99 = 449 ms since the last letter: still one request. One more millisecond completes
    // the pause.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(asked('/Geography/cities')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // waitFor's own timeout needs real timers.
    vi.useRealTimers();
    await waitFor(() => expect(asked('/Geography/cities')).toHaveLength(2));
    expect(asked('/Geography/cities')[1].get('CityName')).toBe('تهر');
  });

  it('drops a next page that a new search overtook', async () => {
    let releasePage2!: () => void;
    // The promise executor runs at once, so releasePage2 is set before it is called below.
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    server.use(
      http.get(`${MOCK_DORX_URL}/Branch`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('PageNumber');
        // Returning undefined passes the request on to the next matching handler, so requests for
        // page 1 get the usual mocked reply.
        if (page !== '2') return undefined;
        await page2Held;
        return HttpResponse.json({ code: '200', data: { items: [{ unitName: 'دیرآمده' }] } });
      }),
    );
    await open();
    await pick(PROVINCE_LABEL, 'تهران');
    await pick(CITY_LABEL, 'تهران');
    await userEvent.click(searchButton());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    fireEvent.scroll(screen.getByTestId('load-more-scroll'));
    await waitFor(() => expect(asked('/Branch').map((q) => q.get('PageNumber'))).toEqual(['1', '2']));
    expect(screen.getByLabelText('در حال دریافت صفحه بعد')).toBeInTheDocument();

    // Before this click the label belongs to the radio alone; afterwards the text field bears it
    // too, hence the lookup by role next.
    await userEvent.click(screen.getByLabelText('کد شعب'));
    await userEvent.type(screen.getByRole('textbox', { name: 'کد شعب' }), '80101');
    await userEvent.click(searchButton());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    releasePage2();
    // Three branch requests in all: page 1, the held page 2 and the new search, which is therefore
    // at index 2.
    await waitFor(() => expect(recorder.requests).toHaveLength(asked('/Geography/states').length + asked('/Geography/cities').length + 3));
    const last = asked('/Branch')[2];
    expect(last.get('SearchPhrase')).toBe('Code');
    expect(last.get('Query')).toBe('80101');
    expect(screen.queryByText('دیرآمده')).not.toBeInTheDocument();
    const card = screen.getAllByRole('listitem')[0];
    // The header button opens the card, so that its detail rows can be looked for.
    await userEvent.click(within(card).getByRole('button'));
    expect(within(card).getByText('تهران/تهران')).toBeInTheDocument();
    expect(within(card).getByText('فعال')).toBeInTheDocument();
  });

  it('says nothing was found only after a search that found none, and after a failed one', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/Branch`, () => HttpResponse.json({ code: '200', data: { items: [] } })));
    await open();
    await pick(PROVINCE_LABEL, 'تهران');
    await pick(CITY_LABEL, 'تهران');
    expect(screen.queryByText(NO_BRANCH_TEXT)).not.toBeInTheDocument();
    await userEvent.click(searchButton());
    expect(await screen.findByText(NO_BRANCH_TEXT)).toBeInTheDocument();

    // A handler added later takes precedence, so this failure replaces the empty reply above.
    server.use(http.get(`${MOCK_DORX_URL}/Branch`, () => HttpResponse.json({ code: '500', message: 'سرویس شعب در دسترس نیست.' }, { status: 500 })));
    await userEvent.click(searchButton());
    expect(await screen.findByText('سرویس شعب در دسترس نیست.')).toBeInTheDocument();
    // A failed search leaves searched true and the list empty, so this text stands beside the
    // failure notice.
    expect(screen.getByText(NO_BRANCH_TEXT)).toBeInTheDocument();
  });
});
