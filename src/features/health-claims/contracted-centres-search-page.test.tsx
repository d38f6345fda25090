/*
 * Drives the contracted centres search page through its own fields and bottom sheets, with HTTP
 * answered by mocks, and checks both what is shown and what was requested. Each test sets up a
 * fresh fixture, renders the page with that fixture's locator, then picks in the order the page
 * demands: province, city, kind. Requests are read back from the fixture's recorder by path, so a
 * test can prove that a request was never sent as well as what it carried.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ContractedCentresSearchPage } from './contracted-centres-search-page';

/**
 * Opens a field's sheet, picks a radio and waits until that radio has left the document. Without
 * the last wait the next step could run while the old sheet is still up, and a name such as تهران,
 * both a province and a city here, could match the wrong list.
 */
async function pickFromSheet(field: string, choice: string) {
  await userEvent.click(screen.getByRole('textbox', { name: field }));
  await userEvent.click(await screen.findByRole('radio', { name: choice }, CLAIMS_WAIT));
  await waitFor(() => expect(screen.queryByRole('radio', { name: choice })).not.toBeInTheDocument());
}

/**
 * Waits for the recorder to settle, then keeps the requests whose URL starts with the path, in
 * recorded order. The prefix match lets a request through whatever its query string.
 */
const dorx = async (fx: Awaited<ReturnType<typeof setUpHealthClaimsTest>>, path: string) =>
  (await fx.recorder.settled()).filter((r) => r.url.startsWith(`${MOCK_DORX_URL}${path}`));

describe('ContractedCentresSearchPage', () => {
  it('asks for a province before the cities, and a new province clears the city', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ContractedCentresSearchPage />, { locator: fx.locator, location: '/health-care-list' });
    // With no province chosen the tap must end in a message, and no sheet may open.
    await userEvent.click(screen.getByRole('textbox', { name: 'نام شهر' }));
    expect(await screen.findByText('لطفا استان را انتخاب کنید')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();

    await pickFromSheet('نام استان', 'تهران');
    await pickFromSheet('نام شهر', 'شهریار');
    expect(screen.getByRole('textbox', { name: 'نام شهر' })).toHaveValue('شهریار');
    const [cityQuery] = await dorx(fx, '/Geography/cities');
    // The whole query string is compared, so an extra, missing or reordered parameter fails the
    // test too.
    expect(new URL(cityQuery.url).search).toBe('?StateId=8&Source=Tivorash');

    // A province with another id empties the city field, so the search below must stop at the city
    // check although a kind is chosen.
    await pickFromSheet('نام استان', 'اصفهان');
    expect(screen.getByRole('textbox', { name: 'نام شهر' })).toHaveValue('');
    await pickFromSheet('نوع مراکز درمانی', 'بیمارستان');
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(await screen.findByText('لطفا شهر را انتخاب کنید')).toBeInTheDocument();
    // The checks run before the controller is called, so no list request may have been recorded.
    expect(await dorx(fx, '/insurances/Medical/clinic/list')).toHaveLength(0);
  });

  it('searches with no name as null and opens one card at a time, the first at first', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ContractedCentresSearchPage />, { locator: fx.locator, location: '/health-care-list' });
    await pickFromSheet('نام استان', 'تهران');
    await pickFromSheet('نام شهر', 'تهران');
    await pickFromSheet('نوع مراکز درمانی', 'آزمایشگاه');
    await userEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(await screen.findByText('نتیجه جست و جو (لیست مراکز درمانی)', {}, CLAIMS_WAIT)).toBeInTheDocument();
    const [sent] = await dorx(fx, '/insurances/Medical/clinic/list');
    // The untouched name field goes out as null, not as an empty string. The page passes neither
    // offset nor limit, so those two values come from the parameter class.
    expect(JSON.parse(sent.body)).toMatchObject({ query: null, cityId: '801', clinicTypeId: '3', offset: null, limit: 10 });
    // This label is drawn inside the cards, so counting it counts the cards whose content is
    // showing.
    await waitFor(() => expect(screen.getAllByText('کد مرکز')).toHaveLength(1));

    const first = screen.getByRole('button', { name: /آزمایشگاه سینا/ });
    const second = screen.getByRole('button', { name: /آزمایشگاه امید/ });
    expect([first, second].map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    await userEvent.click(second);
    await waitFor(() => expect([first, second].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']));
    expect(screen.getAllByText('کد مرکز')).toHaveLength(1);
    // Tapping the open card closes it without opening another, which leaves no card open.
    await userEvent.click(second);
    await waitFor(() => expect(screen.queryAllByText('کد مرکز')).toHaveLength(0));
  });

  it('asks the provinces again once, after typing pauses', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ContractedCentresSearchPage />, { locator: fx.locator, location: '/health-care-list' });
    await userEvent.click(screen.getByRole('textbox', { name: 'نام استان' }));
    await screen.findByRole('radio', { name: 'تهران' }, CLAIMS_WAIT);
    const search = screen.getByPlaceholderText('جستجو در لیست استان ها');
    await userEvent.type(search, 'خرا');
    // Right after typing, only the request made by opening the sheet exists; the second one comes
    // after the pause, hence the longer wait below.
    expect(await dorx(fx, '/Geography/states')).toHaveLength(1);
    await waitFor(async () => expect(await dorx(fx, '/Geography/states')).toHaveLength(2), CLAIMS_WAIT);
    const queries = (await dorx(fx, '/Geography/states')).map((r) => new URL(r.url).searchParams.get('StateName'));
    // The first request has no StateName at all, which reads as null. The second carries the whole
    // typed text, so the letters did not each cause a request.
    expect(queries).toEqual([null, 'خرا']);
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'تهران' })).not.toBeInTheDocument());
    expect(screen.getByRole('radio', { name: 'خراسان رضوی' })).toBeInTheDocument();
  });

  it('says so when no province holds the typed text', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ContractedCentresSearchPage />, { locator: fx.locator, location: '/health-care-list' });
    await userEvent.click(screen.getByRole('textbox', { name: 'نام استان' }));
    await screen.findByRole('radio', { name: 'تهران' }, CLAIMS_WAIT);
    await userEvent.type(screen.getByPlaceholderText('جستجو در لیست استان ها'), 'زنجان');
    expect(await screen.findByRole('status', {}, CLAIMS_WAIT)).toHaveTextContent('هیچ استانی یافت نشد');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('closes a sheet whose list fails and says why, keeping the earlier choice', async () => {
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ContractedCentresSearchPage />, { locator: fx.locator, location: '/health-care-list' });
    await pickFromSheet('نام استان', 'تهران');
    // Replaces the cities answer only after the province was picked, so the failure hits the
    // second sheet alone and there is an earlier choice to keep.
    server.use(
      http.get(`${MOCK_DORX_URL}/Geography/cities`, () =>
        HttpResponse.json({ code: '500', message: 'سرویس شهرها در دسترس نیست', data: null, displayMode: 'Toast' }, { status: 500 }),
      ),
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'نام شهر' }));
    expect(await screen.findByText('سرویس شهرها در دسترس نیست', {}, CLAIMS_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(screen.getByRole('textbox', { name: 'نام استان' })).toHaveValue('تهران');
  });
});
