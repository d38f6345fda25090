/*
 * Works the trip step through its rendered form, as a person would, and checks the fields, the
 * continue button and the plan request that goes out. A test starts with show(), which fills the
 * shared kit the teardown reads and hands back the list onDone writes to. The helpers wait until a
 * sheet has closed or an option has appeared, so the steps after them meet a settled form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FinalTravelData } from '@/model/travel/final-travel-data';
import type { TravelPlan } from '@/model/travel/travel-entities';
import { TRAVEL_URLS } from '@/mocks/travel/handlers';
import { renderScreen } from '@/test/render-screen';
import { setUpTravelTest, tearDownTravelTest, TRAVEL_WAIT } from '@/test/travel-test-kit';
import { TravelBasicInfoStepView } from './travel-basic-info-step-view';

let kit: Awaited<ReturnType<typeof setUpTravelTest>>;
afterEach(() => tearDownTravelTest(kit.recorder));

async function show() {
  kit = await setUpTravelTest();
  // Returned while still empty; onDone fills it later, so a test waits for its length before
  // reading it.
  const done: { plans: readonly TravelPlan[]; data: FinalTravelData }[] = [];
  renderScreen(<TravelBasicInfoStepView onDone={(plans, data) => done.push({ plans, data })} />, { locator: kit.locator });
  return done;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const next = () => screen.getByRole('button', { name: 'تایید و ادامه' });

/**
 * A click on a radio only marks the row; the "ثبت اطلاعات" button closes the sheet with the
 * choice. The row gets its own wait because the trip kinds load after the sheet has opened.
 */
async function choose(fieldName: string, option: string) {
  fireEvent.click(field(fieldName));
  const dialog = await screen.findByRole('dialog', {}, TRAVEL_WAIT);
  fireEvent.click(await within(dialog).findByRole('radio', { name: option }, TRAVEL_WAIT));
  fireEvent.click(within(dialog).getByRole('button', { name: 'ثبت اطلاعات' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function durationRows() {
  fireEvent.click(field('مدت سفر'));
  const dialog = await screen.findByRole('dialog', {}, TRAVEL_WAIT);
  const rows = within(dialog).getAllByRole('radio').map((r) => r.textContent);
  // Escape leaves without confirming, so reading the rows does not change the chosen duration.
  fireEvent.keyDown(dialog, { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return rows;
}

/**
 * Typing only filters. The click on the option is what picks the country, and the options wait for
 * the countries to load.
 */
async function pickCountry(typed: string, title: string) {
  fireEvent.change(field('کشور مقصد اول'), { target: { value: typed } });
  fireEvent.click(await screen.findByRole('option', { name: title }, TRAVEL_WAIT));
}

describe('TravelBasicInfoStepView', () => {
  it('offers the multi-trip ranges until a single trip is chosen, which empties the duration', async () => {
    await show();
    // With no visa chosen the multi-trip list applies: the six single-trip ranges plus three
    // longer ones.
    expect(await durationRows()).toHaveLength(9);
    await choose('مدت سفر', '۹۳ تا ۱۸۶ روز');
    await choose('نوع ویزا', 'چند سفره (Multi)');
    expect(field('مدت سفر')).toHaveValue('۹۳ تا ۱۸۶ روز');
    await choose('نوع ویزا', 'تک سفره (Single)');
    // The range of 93 to 186 days is not among the six single-trip ranges, so it cannot stay
    // chosen.
    expect(field('مدت سفر')).toHaveValue('');
    expect(await durationRows()).toEqual(['۱ تا ۸ روز', '۹ تا ۱۵ روز', '۱۶ تا ۲۳ روز', '۲۴ تا ۳۱ روز', '۳۲ تا ۴۵ روز', '۴۶ تا ۶۲ روز']);
  });

  it('needs every choice and a picked destination; an edit after the pick undoes it', async () => {
    await show();
    await choose('نوع ویزا', 'چند سفره (Multi)');
    await choose('نوع سفر', 'زیارتی');
    await choose('مدت سفر', '۱۸۷ تا ۳۶۶ روز');
    fireEvent.change(field('کشور مقصد اول'), { target: { value: 'ترکیه' } });
    // Typed, never picked: no destination yet.
    expect(next()).toBeDisabled();
    fireEvent.change(field('کشور مقصد اول'), { target: { value: '' } });
    expect(screen.queryByRole('option')).toBeNull();
    await pickCountry('آلم', 'آلمان');
    expect(next()).toBeEnabled();
    // One letter short of the picked title, which is enough to drop the pick.
    fireEvent.change(field('کشور مقصد اول'), { target: { value: 'آلما' } });
    expect(next()).toBeDisabled();
    fireEvent.change(field('کشور مقصد اول'), { target: { value: 'ناکجا' } });
    expect(screen.getByText('موردی یافت نشد')).toBeInTheDocument();
  });

  it('searches with the picked ids and the upper bound in days, and reports the plans with a fresh record', async () => {
    const done = await show();
    await choose('نوع ویزا', 'چند سفره (Multi)');
    await choose('نوع سفر', 'زیارتی');
    await choose('مدت سفر', '۱۸۷ تا ۳۶۶ روز');
    await pickCountry('ترک', 'ترکیه');
    fireEvent.click(next());
    await waitFor(() => expect(done).toHaveLength(1), TRAVEL_WAIT);
    const search = kit.recorder.requests.find((r) => r.url.startsWith(TRAVEL_URLS.plans))!;
    // The range ends at 366 in its label but is sent as 365. No second destination was picked, and
    // the address carries no parameter for one.
    expect(search.url).toBe(`${TRAVEL_URLS.plans}?SourceCountryId=1&DestinationCountryId=30&BirthDate=1990-03-21&DurationOfStay=365`);
    expect(done[0].plans).toHaveLength(3);
    // The record keeps the label in Latin digits, though the field shows Persian ones. Plan and
    // policy are 0 and the people list is empty because the record starts fresh with the search.
    expect(done[0].data).toMatchObject({
      travelType: 'زیارتی', travelTypeId: 2, destinationCountry: 'ترکیه', secondDestinationCountry: '', destinationCountryId: 30,
      durationOfStay: '187 تا 366 روز', travelDay: 365, planId: 0, policyId: 0, peopleList: [],
    });
  });
});
